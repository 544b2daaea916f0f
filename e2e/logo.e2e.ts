/*
 * Loads screens in the browser and proves that their pictures are drawn sharply, beyond being
 * named in the markup. Both tests bring the app to a screen, locate an image there and pass it
 * with its expected path to one shared helper, which does the checking. The signed-out screens are
 * walked in a loop; the wallet is visited after signing in.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

/** The picture at `path` is the one shown, loaded, with twice the pixels it is shown at. */
async function expectPicture(picture: Locator, path: string): Promise<void> {
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', path);
  // `complete` is also true for an image that failed to load, so the natural width decides: a
  // broken file stays at 0 and the poll times out.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  const sizes = await picture.evaluate((image: HTMLImageElement) => ({
    shown: image.getBoundingClientRect(),
    natural: { width: image.naturalWidth, height: image.naturalHeight },
  }));
  // An image shown 32.4 pixels wide doubles to 64.8, which rounds to 65: a 65-pixel file passes, a
  // 64-pixel one does not.
  expect(sizes.natural.width).toBeGreaterThanOrEqual(Math.round(sizes.shown.width * 2));
  expect(sizes.natural.height).toBeGreaterThanOrEqual(Math.round(sizes.shown.height * 2));
}

const LOGO = '/assets/tumblora-logo.png';

test.describe('pictures', () => {
  test('the signed-out screens show the logo picture', async ({ app, page }) => {
    for (const [path, screen] of [
      ['/login', 'app-login'],
      ['/forget-password', 'app-forget-password'],
      ['/prompt-email?tempUserId=500', 'app-prompt-email'],
    ]) {
      await app.openWeb(path);
      await expectPicture(page.locator(`${screen} img.logo`), LOGO);
    }
  });

  test('the header shows the logo and the customer-service sheet its head icon', async ({
    app,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/wallet');
    await expectPicture(page.locator('app-wallet app-custom-header img.logo'), LOGO);

    await page.locator('app-wallet app-main-footer .footer-tab').nth(3).click();
    const head = page.locator('app-customer-service-bottom-sheet img.head-icon');
    await expectPicture(head, '/assets/icon/drawer-icon.png');
    await expect(head).toHaveJSProperty('width', 64);
  });
});
