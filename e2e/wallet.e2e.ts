/*
 * Drives the wallet and the screens around it in a browser, checking both what is shown and, in
 * places, what the backend received. Tests sign in by user id before opening a screen. User 1
 * starts with 12 tokens and 3 free tokens, and the expected balances are sums on top of those.
 * Delay rules and response listeners are set up before the action they have to catch.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const TRANSFER_CODE = 'PREV-7K2Q-94XM';
/**
 * Browsers report computed colours in `rgb()` form, so `toHaveCSS` needs the colours written this
 * way.
 */
const DEDUCTION = 'rgb(176, 74, 47)';
const CREDIT = 'rgb(57, 205, 0)';

// The history shows clock times; a fixed zone keeps the expected ones independent of the machine
// running the tests.
test.use({ timezoneId: 'Asia/Bangkok' });

function wallet(page: Page) {
  return page.locator('app-wallet');
}

/** The answer of the next transfer check the app makes. */
async function transferCheck(page: Page): Promise<unknown> {
  // Only answers arriving after this call are seen. Callers therefore keep the promise, trigger
  // the request, and await the promise afterwards.
  const response = await page.waitForResponse((answer) =>
    answer.url().endsWith('/wallet/canRedeemWalletBalance'),
  );
  return response.json();
}

/**
 * Returns after the click without waiting for the answer, so a caller can act while the request is
 * still pending.
 */
async function redeemCoupon(page: Page, code: string): Promise<void> {
  await wallet(page).getByTestId('coupon-code').fill(code);
  await wallet(page).getByTestId('redeem-coupon-button').click();
}

test.describe('wallet', () => {
  test("shows the backend's balance; a coupon raises it once, and again shows the error and keeps the code", async ({
    app,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/wallet');

    await expect(wallet(page).getByTestId('tokens')).toHaveText('12');
    await expect(wallet(page).getByTestId('free-tokens')).toHaveText('3');
    await expect(page.locator('app-main-footer .footer-tab').nth(1)).toHaveClass(/selected/);

    await redeemCoupon(page, 'TUMBLORA10');
    await expect(page.locator('ion-toast').last()).toContainText(
      'Coupon redeemed: 10 tokens were added to your wallet.',
    );
    // 3 free tokens plus the coupon's 10; the field is emptied on success.
    await expect(wallet(page).getByTestId('free-tokens')).toHaveText('13');
    await expect(wallet(page).getByTestId('coupon-code')).toHaveValue('');

    // The same code again is refused: it stays in the field and the balance remains 13 rather than
    // 23.
    await redeemCoupon(page, 'TUMBLORA10');
    const dialog = page.locator('app-error-dialog');
    await expect(dialog).toContainText('You have already used this coupon.');
    await expect(wallet(page).getByTestId('coupon-code')).toHaveValue('TUMBLORA10');
    await dialog.getByRole('button').click();
    await expect(wallet(page).getByTestId('free-tokens')).toHaveText('13');
  });

  test('a double click and Enter while a coupon is being redeemed send one request', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/wallet');
    await expect(wallet(page).getByTestId('tokens')).toHaveText('12');
    // Holds the one answer back for 1.5 s, so the second click and the Enter key fall while the
    // first request is still open.
    await backend.rule({ path: '/reward/redeemCoupon', delayMs: 1500, times: 1 });

    await wallet(page).getByTestId('coupon-code').fill('PAID5');
    await wallet(page).getByTestId('redeem-coupon-button').dblclick();
    await wallet(page).getByTestId('coupon-code').press('Enter');

    // 12 + 5 = 17 shows that the answer has arrived, and only then is the log read for the number
    // of requests.
    await expect(wallet(page).getByTestId('tokens')).toHaveText('17');
    const requests = await backend.log('/reward/redeemCoupon');
    expect(requests.map((entry) => entry.body)).toEqual([{ countryId: 1, couponCode: 'PAID5' }]);
  });

  test('a coupon answered after leaving the wallet still shows its toast', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/wallet');
    await expect(wallet(page).getByTestId('tokens')).toHaveText('12');
    // The delay leaves time to reach the landing page before the coupon is answered.
    await backend.rule({ path: '/reward/redeemCoupon', delayMs: 1500, times: 1 });

    await redeemCoupon(page, 'PAID5');
    await page.locator('app-wallet app-main-footer .footer-tab').nth(0).click();
    await expect(page).toHaveURL(/\/landing$/);

    await expect(page.locator('ion-toast').last()).toContainText(
      'Coupon redeemed: 5 tokens were added to your wallet.',
    );
  });

  test('the transfer button is not offered to a user who may not transfer', async ({
    app,
    page,
  }) => {
    await app.signIn(2);
    // Listening starts before the page opens, because the check is made while the wallet loads and
    // its answer could otherwise slip by.
    const checked = transferCheck(page);
    await app.openWeb('/wallet');

    // `toHaveCount(0)` passes at once on a page that is still loading. The check's answer and the
    // visible balance and coupon field come first, so the missing button means it was withheld.
    expect(await checked).toMatchObject({ success: true, data: { result: false } });
    await expect(wallet(page).getByTestId('free-tokens')).toHaveText('5');
    await expect(wallet(page).getByTestId('coupon-code')).toBeVisible();
    await expect(wallet(page).getByTestId('redeem-wallet-balance-button')).toHaveCount(0);
  });

  test('a transfer code leads back to the wallet with the higher balance', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/wallet');

    await wallet(page).getByTestId('redeem-wallet-balance-button').click();
    await expect(page).toHaveURL(/\/redeem-wallet-balance$/);
    const screen = page.locator('app-redeem-wallet-balance');
    await screen.getByTestId('secret-token').fill('PREV-0000-0000');
    await screen.getByTestId('transfer-button').click();
    await expect(page.locator('app-error-dialog')).toContainText('Transfer code not found.');
    await page.locator('app-error-dialog').getByRole('button').click();
    // A refused transfer code is cleared, unlike a refused coupon code, which stays in its field.
    await expect(screen.getByTestId('secret-token')).toHaveValue('');

    await screen.getByTestId('secret-token').fill(TRANSFER_CODE);
    // Started only now, after the first wallet visit, so that it picks up the check made on
    // returning with the balance transferred.
    const checkedAgain = transferCheck(page);
    await screen.getByTestId('secret-token').press('Enter');

    await expect(page.locator('ion-toast').last()).toContainText('Balance transferred');
    await expect(page).toHaveURL(/\/wallet$/);
    // The transfer adds 20 to the 12 tokens and 5 to the 3 free ones.
    await expect(wallet(page).getByTestId('tokens')).toHaveText('32');
    await expect(wallet(page).getByTestId('free-tokens')).toHaveText('8');
    expect(await checkedAgain).toMatchObject({ data: { result: false } });
    await expect(wallet(page).getByTestId('redeem-wallet-balance-button')).toHaveCount(0);
    const sent = await backend.log('/wallet/transferFromPreviousApp');
    // One entry for the refused code and one for the accepted code. The log holds a placeholder
    // for both, so the bodies look alike.
    expect(sent.map((entry) => entry.body)).toEqual([
      { secretToken: '[redacted]', countryId: 1 },
      { secretToken: '[redacted]', countryId: 1 },
    ]);
    // Turning the whole storage into one string finds the code under whatever key or depth it
    // might be kept.
    expect(JSON.stringify(await app.storage())).not.toContain(TRANSFER_CODE);
  });

  test('the history lists the seed transactions with their dates and colours', async ({
    app,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/wallet');
    await wallet(page).getByTestId('history-button').click();
    await expect(page).toHaveURL(/\/history$/);

    const cards = page.locator('app-history').getByTestId('history-card');
    await expect(cards).toHaveCount(7);
    // Given a list, `toHaveText` compares length and order as well as text, so this also fixes the
    // sorting: newest first, as the dates below show.
    await expect(cards.getByTestId('history-type')).toHaveText([
      'Usage',
      'Refund',
      'Usage',
      'Top Up',
      'Coupon',
      'Usage',
      'Top Up',
    ]);
    await expect(cards.getByTestId('history-date')).toHaveText([
      '14:05 | 03 Dec 2026',
      '17:00 | 02 Dec 2026',
      '19:20 | 01 Dec 2026',
      '10:30 | 28 Nov 2026',
      '12:05 | 25 Nov 2026',
      '18:40 | 22 Nov 2026',
      '09:15 | 20 Nov 2026',
    ]);

    const newest = cards.nth(0);
    await expect(newest.getByTestId('history-operation')).toHaveText('-2 โทเคน');
    await expect(newest.getByTestId('history-operation')).toHaveCSS('color', DEDUCTION);
    await expect(newest.getByTestId('history-detail')).toHaveText([
      'ประเภท: เครื่องซักผ้า',
      'สาขา: Tumblora Ari',
    ]);
    await expect(newest.getByTestId('history-token-balance')).toHaveText('12');
    await expect(newest.getByTestId('history-free-token-balance')).toHaveText('3');

    const refund = cards.nth(1);
    // A credit carries no plus sign; the colour and the missing minus set it apart from a
    // deduction.
    await expect(refund.getByTestId('history-operation')).toHaveText('2 โทเคน');
    await expect(refund.getByTestId('history-operation')).toHaveCSS('color', CREDIT);
    await expect(refund.getByTestId('history-detail')).toHaveCount(0);
    await expect(cards.nth(2).getByTestId('history-detail')).toHaveText([
      'เครื่อง: TBL-TL-D01',
      'ประเภท: เครื่องอบผ้า',
      'สาขา: Tumblora Thong Lo',
    ]);
    await expect(cards.nth(2).getByTestId('history-operation')).toHaveCSS('color', DEDUCTION);

    // The title at the bar's start, the back button at its end.
    const subheader = page.locator('app-history app-custom-subheader');
    const title = await subheader.locator('.title').boundingBox();
    const back = await subheader.getByTestId('back-button').boundingBox();
    // The fallbacks make a missing box fail instead of pass: a title without a box counts as
    // starting at `width`, which is not below `width / 4`, and a back button without one ends at
    // 0, short of the right edge.
    const width = page.viewportSize()?.width ?? 0;
    expect(title?.x ?? width).toBeLessThan(width / 4);
    expect(back?.x ?? 0).toBeGreaterThanOrEqual((title?.x ?? 0) + (title?.width ?? 0));
    // With a width of 400, for example, the title must start left of 100 and the button must end
    // right of 376.
    expect((back?.x ?? 0) + (back?.width ?? 0)).toBeGreaterThan(width - 24);

    await page.locator('app-history').getByTestId('back-button').click();
    // Back leads to the landing page even though the history was opened from the wallet.
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('the footer leads to the main screens and opens the support sheet; top-up asks for the packages', async ({
    app,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/wallet');
    const tabs = page.locator('app-wallet app-main-footer .footer-tab');

    await wallet(page).getByTestId('top-up-button').click();
    await expect(page).toHaveURL(/\/add-token-to-wallet$/);
    // Swaps just the last path segment, so whatever stands before it in the address is kept:
    // ".../add-token-to-wallet" becomes ".../wallet".
    await page.goto(page.url().replace(/\/[^/]*$/, '/wallet'));

    await tabs.nth(3).click();
    await expect(page.locator('app-customer-service-bottom-sheet')).toContainText('02-123-4567');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next tab is clicked, or it could cover the footer.
    await expect(page.locator('app-customer-service-bottom-sheet')).toHaveCount(0);

    await tabs.nth(2).click();
    await expect(page).toHaveURL(/\/redeem$/);

    await page.goto(page.url().replace(/\/[^/]*$/, '/wallet'));
    await tabs.nth(0).click();
    await expect(page).toHaveURL(/\/landing$/);
    // `tabs` is bound to the wallet's own footer, so the landing page's footer needs a separate
    // locator.
    await page.locator('app-landing app-main-footer .footer-tab').nth(1).click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(wallet(page).getByTestId('tokens')).toHaveText('12');
  });

  test('on the phone the support sheet, named by its heading, dials the number as written and opens the chat', async ({
    app,
    page,
  }) => {
    await app.signIn(1);
    await app.openPhone('/');
    await expect(page).toHaveURL(/\/landing$/);
    await page.locator('app-landing app-main-footer .footer-tab').nth(3).click();

    const sheet = page.getByRole('dialog', { name: 'ฝ่ายบริการลูกค้า' });
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('phone-link').click();
    await sheet.getByTestId('chat-icon-link').click();
    await sheet.getByTestId('chat-link').click();
    // Polled because the device's record may fill a moment after the click. The chat address is
    // expected twice, once for the icon and once for the text link.
    await expect
      .poll(() => app.device((device) => device.externalBrowser.opened))
      .toEqual([
        'tel:02-123-4567',
        'https://line.me/R/ti/p/@tumblora',
        'https://line.me/R/ti/p/@tumblora',
      ]);
    await expect(sheet).toBeVisible();
  });
});
