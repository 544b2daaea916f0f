/*
 * Tops up the wallet from the landing screen to a paid, failed or missing result, against the
 * local backend. `openSignedInPhone` and `choosePackage` lead to the payment screen, and
 * `startWith` taps a card and hands back the backend's answer. With the order number, QR text or
 * URL from that answer, a test settles the order or compares what the app shows and opens. The
 * backend's request log shows what the app sent and how often.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import type { AppDriver } from './fixtures';
import { expect, test } from './fixtures';
import type { BackendClient } from './support/backend-client';

const START_PATH = '/transaction/initialiseMpayPayment';
const PROMO_PACKAGE = 'โปรฯ 200 บาท รับ 20 โทเคน + ฟรี 2 โทเคน';

/**
 * What a start returns depends on the payment method: the PromptPay test reads `qrString`, the
 * mobile banking test `url`.
 */
interface Started {
  orderNumber: string;
  qrString?: string;
  url?: string;
}

/** Signed in on the simulated phone, on the landing screen with the live status socket open. */
async function openSignedInPhone(app: AppDriver, backend: BackendClient, page: Page) {
  await app.signIn(1);
  await app.openPhone('/');
  await expect(page).toHaveURL(/\/landing$/);
  // The landing screen can be up before the socket is. The backend logs the connection with the
  // method SOCKET, so other requests to the same path don't end the wait.
  await expect
    .poll(async () => (await backend.log('/socket.io')).some((entry) => entry.method === 'SOCKET'))
    .toBe(true);
}

/** From the landing screen's quick link to the payment screen of `packageName`. */
async function choosePackage(page: Page, packageName: string): Promise<void> {
  await page.locator('app-landing').getByRole('button', { name: 'เติมโทเคน' }).click();
  await expect(page).toHaveURL(/\/add-token-to-wallet$/);
  await page.getByTestId('top-up-package').filter({ hasText: packageName }).click();
  // Product and amount are fixed here, so `packageName` has to pick the package with id 311, as
  // `PROMO_PACKAGE` does.
  await expect(page).toHaveURL(/\/confirm-payment\?productId=311$/);
  await expect(page.getByTestId('payment-amount')).toHaveText('THB200.00');
}

function paymentCard(page: Page, name: string | RegExp) {
  return page.getByTestId('payment-method').filter({ hasText: name });
}

/** Taps a card and gives the backend's answer to the start it makes. */
async function startWith(page: Page, name: string | RegExp): Promise<Started> {
  // The wait is set up before the tap and awaited after it; the other way round, a quick answer
  // could pass unnoticed.
  const answer = page.waitForResponse((response) => response.url().endsWith(START_PATH));
  await paymentCard(page, name).click();
  const body = (await (await answer).json()) as { data: Started };
  return body.data;
}

/** The pixels of the QR code as drawn, read back through a canvas. */
async function drawnQrCode(page: Page) {
  const image = page.getByTestId('topup-qr-code');
  await expect(image).toBeVisible();
  return image.evaluate(async (element: HTMLImageElement) => {
    // Until the picture is decoded, its natural size may be zero and the canvas would stay empty.
    await element.decode();
    const canvas = document.createElement('canvas');
    // The natural size, not the displayed one, keeps each module at its whole number of pixels
    // whatever the layout does.
    canvas.width = element.naturalWidth;
    canvas.height = element.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('No 2D canvas.');
    }
    context.drawImage(element, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // A plain array crosses from the page to the test; there it is turned back into the clamped
    // bytes that jsQR takes.
    return { data: Array.from(data), width, height };
  });
}

test.describe('topping up the wallet on the phone', () => {
  test('PromptPay: the QR code carries the payload exactly, and a paid order credits the wallet', async ({
    app,
    backend,
    page,
  }) => {
    await openSignedInPhone(app, backend, page);
    await page.locator('app-landing').getByRole('button', { name: 'เติมโทเคน' }).click();

    // The package of a type differing only in letter case is not offered.
    await expect(page.getByTestId('standard-packages').locator('.package-name')).toHaveText([
      '10 โทเคน (100 บาท)',
      '20 โทเคน (200 บาท)',
      '50 โทเคน (500 บาท)',
    ]);
    await expect(
      page.getByTestId('promotional-packages').getByTestId('top-up-package'),
    ).toHaveCount(2);
    // The starting balance: with the 20 tokens bought it must read 32 on the landing screen at the
    // end.
    await expect(page.getByTestId('balance-tokens')).toHaveText('12');
    await page.getByTestId('top-up-package').filter({ hasText: PROMO_PACKAGE }).click();
    await expect(page).toHaveURL(/\/confirm-payment\?productId=311$/);
    await expect(page.getByTestId('payment-amount')).toHaveText('THB200.00');
    await expect(page.getByTestId('payment-method').locator('.method-name')).toHaveText([
      'พร้อมเพย์',
      'KBank Mobile',
      'SCB Mobile',
      'Bangkok Bank Mobile',
      'Other banks',
      'Rabbit Line Pay',
      'Credit / Debit Card',
    ]);

    const started = await startWith(page, 'พร้อมเพย์');
    await expect(page).toHaveURL(/\/topup-qr\?/);
    const [start] = await backend.log(START_PATH);
    // `toEqual` also refuses additional fields, so this is the complete body of the request.
    expect(start.body).toEqual({
      productId: 311,
      paymentType: 'Prompt Pay',
      gatewayChannelId: 1,
      countryId: 1,
      utcOffset: expect.stringMatching(/^[+-]\d{2}:\d{2}$/),
      appName: 'mirelo',
    });

    const pixels = await drawnQrCode(page);
    // 4 pixels a module and a quiet zone of 4 modules around a symbol of 17 + 4 × version.
    expect(pixels.width).toBe(pixels.height);
    // For example, a version 5 symbol has 37 modules and 45 with its quiet zone, which makes 180
    // pixels; 180 / 4 - 8 - 17 gives 20, a multiple of 4.
    expect((pixels.width / 4 - 8 - 17) % 4).toBe(0);
    const decoded = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
    // Makes sure the payload holds a plus, a slash and an equals sign. These are easily altered in
    // a URL, where a plus can turn into a space, so the comparison below is a real test of
    // exactness.
    expect(started.qrString).toMatch(/[+].*[/].*=|[/].*[+].*=/);
    expect(decoded?.data).toBe(started.qrString);
    await expect(page.getByTestId('topup-countdown')).toContainText('วินาที');

    // Counted before the order is settled, so that exactly one further refresh can be put down to
    // the payment.
    const messageRefreshes = (await backend.log('/notification/getSelf')).length;
    await backend.settleTopup(started.orderNumber, '00');
    await expect(page).toHaveURL(/\/success-topup\?amount=20&freeAmount=2$/);
    await expect(page.getByTestId('credited-tokens')).toHaveText('20 โทเคน');
    await expect(page.getByTestId('credited-free-tokens')).toHaveText('2 ฟรีโทเคน');
    await expect
      .poll(async () => (await backend.log('/notification/getSelf')).length)
      .toBe(messageRefreshes + 1);

    await page.getByRole('button', { name: 'กลับหน้าหลัก' }).click();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.locator('app-landing').getByTestId('tokens')).toContainText('32');
    await expect(page.locator('app-landing').getByTestId('free-tokens')).toContainText('5');
  });

  test('mobile banking: the payment page answered "failed" ends on the failure screen', async ({
    app,
    backend,
    page,
  }) => {
    await openSignedInPhone(app, backend, page);
    await choosePackage(page, PROMO_PACKAGE);

    const started = await startWith(page, 'KBank Mobile');
    await expect(page).toHaveURL(/\/topup-timeout\?/);
    await expect(page.getByTestId('channel-line')).toHaveText('ชำระผ่าน KBank Mobile');
    const [start] = await backend.log(START_PATH);
    // `toMatchObject` looks only at the fields named here and ignores the others.
    expect(start.body).toMatchObject({ paymentType: 'Mobile Banking', bankCode: 'KBANK' });
    const opened = await app.device((device) => device.browser.opened.map((entry) => entry.url));
    // Comparing the whole list shows that the payment page was opened once, and at the address the
    // backend gave.
    expect(opened).toEqual([started.url]);

    // The in-app browser's window, on the backend's payment page.
    const gateway = await page.context().newPage();
    await gateway.goto(opened[0]);
    await gateway.getByRole('button', { name: 'Failed' }).click();
    await expect(gateway.getByTestId('result')).toHaveText('Payment result: 01');
    await gateway.close();

    // Nothing was tapped in the app since the payment page opened; it moves on by itself when the
    // result comes in.
    await expect(page).toHaveURL(/\/unsuccess-topup$/);
    await expect(page.getByText('การชำระเงินไม่สำเร็จ กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ไปที่กระเป๋าเงิน' })).toBeVisible();
  });

  test('a double tap on a card makes one gateway order', async ({ app, backend, page }) => {
    await openSignedInPhone(app, backend, page);
    await choosePackage(page, PROMO_PACKAGE);
    // Holds the first start back for half a second, so the second tap falls while it is still
    // unanswered.
    await backend.rule({ method: 'POST', path: START_PATH, delayMs: 500, times: 1 });

    await paymentCard(page, 'พร้อมเพย์').evaluate((card: HTMLElement) => {
      card.click();
      card.click();
    });
    await expect(page).toHaveURL(/\/topup-qr\?/);
    // Longer than the 500 ms delay, so an order sent only after the first answer would be in the
    // log as well.
    await page.waitForTimeout(700);
    expect(await backend.log(START_PATH)).toHaveLength(1);
  });

  test('without any result the wait ends on the pending screen', async ({ app, backend, page }) => {
    // Must come before the app loads, so that the timers it sets run on the controlled clock.
    await page.clock.install();
    await openSignedInPhone(app, backend, page);
    await choosePackage(page, PROMO_PACKAGE);
    await startWith(page, 'พร้อมเพย์');
    await expect(page).toHaveURL(/\/topup-qr\?/);
    await expect(page.getByTestId('topup-countdown')).toContainText(/2\d\d/);

    // Brackets the time limit: after 209 seconds the QR code is still up, and 3 seconds later, at
    // 212, the wait must be over. The short time the test itself takes comes on top, hence the
    // margin.
    await page.clock.runFor(209_000);
    await expect(page).toHaveURL(/\/topup-qr\?/);
    await page.clock.runFor(3_000);
    await expect(page).toHaveURL(/\/top-up-pending$/);
    await expect(page.getByText('ยังไม่ได้รับผลการชำระเงิน')).toBeVisible();
  });
});
