import { expect, test } from './fixtures';

/**
 * The contrast ratio of an element's text against the side menu's background: its colour's
 * alpha and the opacity of it and its ancestors blended over that background.
 */
function contrastOnMenu(element: Element): number {
  const channels = (colour: string): number[] =>
    (colour.match(/[\d.]+/g) ?? []).map(Number).concat([1]).slice(0, 4);
  const menuBody = element.closest('ion-content') as HTMLElement;
  // The menu's background colour as the browser resolves it.
  const probe = document.createElement('span');
  probe.style.backgroundColor = 'var(--background)';
  menuBody.append(probe);
  const [br, bg, bb] = channels(getComputedStyle(probe).backgroundColor);
  probe.remove();
  const [r, g, b, alpha] = channels(getComputedStyle(element).color);
  let opacity = alpha;
  for (let node: Element | null = element; node && node !== menuBody; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  const blend = (front: number, back: number): number => front * opacity + back * (1 - opacity);
  const luminance = (rgb: number[]): number => {
    const [lr, lg, lb] = rgb.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const text = luminance([blend(r, br), blend(g, bg), blend(b, bb)]);
  const back = luminance([br, bg, bb]);
  return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
}

test('the side menu copyright and version read at 4.5:1 or better', async ({ app, page }) => {
  await app.signIn(1);
  await app.openWeb('/machine-failure');
  await page.getByRole('button', { name: 'เมนู' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);

  for (const line of [menu.locator('.copyright'), menu.locator('.version')]) {
    await expect(line).toBeVisible();
    expect(await line.evaluate(contrastOnMenu)).toBeGreaterThanOrEqual(4.5);
  }
});
