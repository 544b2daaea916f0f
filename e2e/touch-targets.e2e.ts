/*
 * Renders the app at phone widths and measures its controls as laid out in the browser. A test
 * sets the viewport, brings a screen up, then hands a locator to `tooSmall`, which waits, measures
 * and returns only the offenders. Comparing that list with an empty one makes a failure print the
 * name and size of what was too small.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const TOUCH_TARGET_PX = 44;

interface Box {
  name: string;
  width: number;
  height: number;
}

/** The boxes among `targets` that a finger could miss: under 44 px wide or high. */
async function tooSmall(targets: Locator): Promise<Box[]> {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so without this line
  // a wrong selector would pass. Endless animations are left out below because their `finished`
  // promise does not resolve.
  await expect(targets.first()).toBeVisible();
  // An opening dialog grows into place: measure once it has.
  await targets.page().evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  const boxes = await targets.evaluateAll((elements) =>
    elements.map((element) => {
      const { width, height } = element.getBoundingClientRect();
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
      // The class name keeps an icon button without text or label recognisable in the failure
      // output.
      return { name: `${element.className} ${name}`.trim(), width, height };
    }),
  );
  // One short side is enough: 44 by 43.5 is returned, 44 by 44 is not.
  return boxes.filter((box) => box.width < TOUCH_TARGET_PX || box.height < TOUCH_TARGET_PX);
}

test.describe('touch targets', () => {
  for (const width of [360, 320]) {
    test(`at ${width} px the code boxes and the error dialog's button are finger-sized`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize({ width, height: 720 });
      await app.openWeb('/login');
      await expect(page.getByRole('heading', { name: 'ยินดีต้อนรับสู่ Tumblora' })).toBeVisible();
      await page.getByTestId('identifier').fill('walk.in@example.com');
      await page.getByTestId('login-button').click();
      await expect(page.getByRole('heading', { name: 'ยืนยันอีเมลของคุณ' })).toBeVisible();

      const codeBoxes = page.locator('.code-box');
      // `tooSmall` waits for the first match only, so the full count has to be settled before
      // measuring.
      await expect(codeBoxes).toHaveCount(6);
      expect(await tooSmall(codeBoxes)).toEqual([]);
      // Six boxes side by side, none pushed past the screen's edge.
      const right = await codeBoxes.last().evaluate((box) => box.getBoundingClientRect().right);
      expect(right).toBeLessThanOrEqual(width);

      await page.getByTestId('otp').fill('000000');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      expect(await tooSmall(dialog.getByRole('button'))).toEqual([]);
    });
  }

  test('every control of the login screen is finger-sized', async ({ app, page }) => {
    await page.setViewportSize({ width: 320, height: 720 });
    await app.openWeb('/login');
    await expect(page.getByRole('heading', { name: 'ยินดีต้อนรับสู่ Tumblora' })).toBeVisible();
    const controls = page.locator('app-login :is(ion-button, select, input):visible');
    // Pins what the selector finds; a control that dropped out of it would otherwise go
    // unmeasured.
    await expect(controls).toHaveCount(4);
    expect(await tooSmall(controls)).toEqual([]);
  });

  test("the header's menu and back buttons are finger-sized", async ({ app, page }) => {
    await page.setViewportSize({ width: 360, height: 720 });
    await app.signIn(1);
    await app.openWeb('/landing');
    expect(await tooSmall(page.locator('app-landing ion-header button'))).toEqual([]);

    await page.getByTestId('news-slide').first().getByRole('button').click();
    await expect(page).toHaveURL(/\/news\?/);
    expect(await tooSmall(page.locator('app-news ion-header button'))).toEqual([]);
  });

  for (const [path, screen] of [
    ['/wallet', 'app-wallet'],
    ['/history', 'app-history'],
    ['/add-token-to-wallet', 'app-add-token-to-wallet'],
    ['/refund', 'app-refund'],
    ['/redeem', 'app-redeem'],
    ['/message', 'app-message'],
    ['/profile', 'app-profile'],
    ['/delete-account', 'app-delete-account'],
  ]) {
    test(`every button of ${path} is finger-sized`, async ({ app, page }) => {
      await page.setViewportSize({ width: 360, height: 720 });
      await app.signIn(1);
      await app.openWeb(path);
      // Buttons drawn after the screen's data arrives would be missed, since `tooSmall` waits just
      // for the first one.
      await page.waitForLoadState('networkidle');
      expect(await tooSmall(page.locator(`${screen} :is(button, a[href]):visible`))).toEqual([]);
    });
  }
});
