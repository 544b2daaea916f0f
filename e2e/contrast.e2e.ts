import type { Locator } from '@playwright/test';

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

/**
 * The contrast ratio of an element's text against what is painted behind it: the background
 * colours of it and its ancestors, composited over white, and the text's own alpha over that.
 */
function contrastOnBackground(element: Element): number {
  const channels = (colour: string): number[] => {
    const [r, g, b, alpha] = (colour.match(/[\d.]+/g) ?? []).map(Number).concat([1, 1, 1, 1]);
    // color-mix() results come as color(srgb r g b / a), with channels from 0 to 1.
    const scale = colour.startsWith('color(') ? 255 : 1;
    return [
      r * scale,
      g * scale,
      b * scale,
      colour.includes('/') || colour.startsWith('rgba') ? alpha : 1,
    ];
  };
  const layers: number[][] = [];
  for (let node: Element | null = element; node; node = node.parentElement) {
    const layer = channels(getComputedStyle(node).backgroundColor);
    if (layer[3] > 0) {
      layers.unshift(layer);
      if (layer[3] >= 1) {
        break;
      }
    }
  }
  const over = (front: number[], back: number[]): number[] =>
    back.map((value, i) => front[i] * front[3] + value * (1 - front[3]));
  const back = layers.reduce((below, layer) => over(layer, below), [255, 255, 255]);
  const text = over(channels(getComputedStyle(element).color), back);
  const luminance = (rgb: number[]): number => {
    const [lr, lg, lb] = rgb.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [light, dark] = [luminance(text), luminance(back)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

async function expectReadable(text: Locator): Promise<void> {
  await expect(text).toBeVisible();
  expect(await text.evaluate(contrastOnBackground)).toBeGreaterThanOrEqual(4.5);
}

const THEMES = ['yellow', 'mint', 'sky', 'peach', 'pink', 'lavender', 'lime', 'slate'];

test('in every theme the selected footer tab and the links on tinted screens read at 4.5:1', async ({
  app,
  page,
}) => {
  await app.signIn(1);
  for (const theme of THEMES) {
    await page.addInitScript((id) => localStorage.setItem('brandTheme', id), theme);
    await app.openWeb('/landing');
    const landing = page.locator('app-landing');
    if (theme !== 'yellow') {
      await expect(page.locator('html')).toHaveAttribute('data-brand', theme);
    }
    await expectReadable(landing.locator('app-main-footer .footer-tab.selected .footer-label'));
    for (const link of await landing.locator('.feed-head button .mdc-button__label').all()) {
      await expectReadable(link);
    }

    await app.openWeb('/wallet');
    await expectReadable(
      page.locator('app-wallet app-main-footer .footer-tab.selected .footer-label'),
    );
    await expectReadable(
      page.getByTestId('redeem-wallet-balance-button').locator('.mdc-button__label'),
    );
  }
});

test('the dates of the history and the messages read at 4.5:1', async ({ app, page }) => {
  await app.signIn(1);
  await app.openWeb('/history');
  await expectReadable(page.getByTestId('history-date').first());
  await app.openWeb('/message');
  await expectReadable(page.locator('app-message .message-date').first());
});
