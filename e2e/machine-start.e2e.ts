/*
 * Drives the simulated phone from a scanned QR text to the end of a machine start and checks both
 * the screens and the requests the backend logged. The helpers form a chain: signing in yields the
 * tokens and the name of the start event, scanning leads to the machine details, and confirming a
 * package leads to the countdown. From there a test either emits the machine's report under that
 * event name or lets the time run out. A separate test opens the scan address in a desktop
 * browser.
 */
import type { Page } from '@playwright/test';

import type { AppDriver } from './fixtures';
import { expect, test } from './fixtures';
import { BACKEND_URL, type BackendClient } from './support/backend-client';

/**
 * The `+` is the delicate character here: left unencoded in a query string, it is read back as a
 * space. The first test therefore compares the query the backend received with this very constant.
 */
const ARI_WASHER_QR = 'TBL+W/01 สาขาอารีย์';
const OFFLINE_WASHER_QR = 'https://tumblora.co.th/m/TBL-ARI-W02?ref=qr+sticker';
const OFFLINE_DIALOG_TEXT =
  'เครื่องนี้กำลังออฟไลน์ (ไม่ได้เชื่อมต่อ) จึงเติมโทเคนไม่ได้ กรุณาลองใหม่อีกครั้ง หรือแจ้งพนักงานสาขา';

/** Signed in on the simulated phone, on the landing screen with the live status socket open. */
async function openSignedInPhone(app: AppDriver, backend: BackendClient, page: Page) {
  const tokens = await app.signIn(1);
  await app.openPhone('/');
  await expect(page).toHaveURL(/\/landing$/);
  // The tests that emit a start report need a connected client to receive it, so the helper does
  // not return until the backend has logged the socket.
  await expect
    .poll(async () => (await backend.log('/socket.io')).some((entry) => entry.method === 'SOCKET'))
    .toBe(true);
  // This log is read once, without polling, so the app must have sent its report by the time the
  // socket is open. The event name is built from it: an `appUuid` of `abc` gives
  // `abc_payAndStart`.
  const [report] = await backend.log('/account/updateAppInstallationInformation');
  const appUuid = (report.body as { appUuid: string }).appUuid;
  return { tokens, startEvent: `${appUuid}_payAndStart` };
}

/** From the side menu to the scan screen, where the camera reads `text`. */
async function scan(app: AppDriver, page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'เมนู' }).click();
  await page.locator('ion-menu a[href="/scan"]').click();
  await expect(page).toHaveURL(/\/scan$/);
  // The text is presented once the simulated scanner says it is scanning; presented earlier, there
  // might be nothing listening for it.
  await expect.poll(() => app.device((device) => device.barcodeScanner.scanning)).toBe(true);
  await app.device((device, qr) => device.barcodeScanner.present(qr), text);
  await expect(page).toHaveURL(/\/machine-details\?scannedCode=/);
}

function packageCards(page: Page) {
  return page.locator('app-machine-details [data-testid="token-package"]');
}

/** Taps the card showing `tokens` and confirms it in the dialog. */
async function confirmPackage(page: Page, tokens: string): Promise<void> {
  // `hasText` matches any part of the card's text, and a click fails when several cards match.
  // Callers therefore pass the two-digit form shown on the card, such as `04` or `05`.
  await packageCards(page).filter({ hasText: tokens }).click();
  const dialog = page.getByRole('dialog', { name: 'ยืนยันการเลือก' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(page).toHaveURL(/\/machine-timeout$/);
}

/**
 * Asks the backend directly rather than reading a screen, and adds paid and free tokens, since a
 * package may be paid from both. The seed wallet gives 12 + 3 = 15.
 */
async function spendableTokens(accessToken: string): Promise<number> {
  const response = await fetch(`${BACKEND_URL}/wallet/getSelf`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const body = (await response.json()) as {
    data: { result: { availableAmount: number; availableFreeAmount: number } };
  };
  return body.data.result.availableAmount + body.data.result.availableFreeAmount;
}

test.describe('starting a machine on the phone', () => {
  test('a scanned text with "+" and Thai letters finds its machine; packages above the balance are disabled', async ({
    app,
    backend,
    page,
  }) => {
    await openSignedInPhone(app, backend, page);
    await scan(app, page, ARI_WASHER_QR);

    const details = page.locator('app-machine-details');
    await expect(details.getByTestId('machine-serial')).toHaveText('TBL-ARI-W01');
    await expect(details.getByTestId('machine-model')).toHaveText('AquaNova WX-10');
    await expect(details.getByTestId('washer-hint')).toBeVisible();
    await expect(details.locator('img.model-picture')).toBeVisible();
    const [lookup] = await backend.log('/machine/scanMachineQr');
    expect(lookup.query['qr']).toBe(ARI_WASHER_QR);

    // The seed wallet holds 12 paid and 3 free tokens: 4, 5 and 6 can be paid, 20 cannot.
    await expect(packageCards(page)).toHaveCount(4);
    // `evaluateAll` takes the cards present at that moment without waiting, which is why the count
    // of 4 is awaited first. Each card becomes its first two characters and its state, for example
    // `04 true`.
    const states = await packageCards(page).evaluateAll((cards) =>
      cards.map(
        (card) => `${card.textContent?.trim().slice(0, 2)} ${card.classList.contains('enabled')}`,
      ),
    );
    expect(states).toEqual(['04 true', '05 true', '06 true', '20 false']);
    // A disabled card still takes the tap; nothing may follow it.
    await packageCards(page).filter({ hasText: '20' }).click({ force: true });
    await expect(page.locator('app-confirm-token-selection-dialog')).toHaveCount(0);
  });

  test('a confirmed package waits for the machine, which reports its start', async ({
    app,
    backend,
    page,
  }) => {
    const { tokens, startEvent } = await openSignedInPhone(app, backend, page);
    await scan(app, page, ARI_WASHER_QR);
    await confirmPackage(page, '05');

    const [start] = await backend.log('/machine/payAndStart');
    expect(start.headers['version']).toBe('2');
    // The `05` card stands for product 102. The nonce differs from run to run, so its form is
    // checked instead: exactly fourteen digits.
    expect(start.body).toEqual({
      countryId: 1,
      serialNumber: 'TBL-ARI-W01',
      productId: 102,
      nonce: expect.stringMatching(/^\d{14}$/),
    });
    await expect(page.getByTestId('machine-countdown')).toContainText('วินาที');
    // The tokens are already gone while the machine is still silent: 12 + 3 - 5 = 10 before any
    // report is emitted.
    expect(await spendableTokens(tokens.accessToken)).toBe(10);

    expect(
      await backend.emit(startEvent, { success: true, message: 'Started' }, 1),
    ).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/machine-success$/);
    await expect(page.getByText('สำเร็จ', { exact: true })).toBeVisible();
  });

  test('a start the machine reports as failed ends on the failure screen with its message', async ({
    app,
    backend,
    page,
  }) => {
    const { startEvent } = await openSignedInPhone(app, backend, page);
    await scan(app, page, ARI_WASHER_QR);
    await confirmPackage(page, '04');

    // The message given here travels through the `message` query parameter of the failure address
    // and must arrive on the screen unchanged, Thai letters included.
    await backend.emit(startEvent, { success: false, message: 'ประตูเครื่องยังไม่ปิด' }, 1);
    await expect(page).toHaveURL(/\/machine-failure\?message=/);
    await expect(page.getByTestId('failure-message')).toHaveText('ประตูเครื่องยังไม่ปิด');
  });

  test('without any report the time-out of the backend setting ends on the failure screen', async ({
    app,
    backend,
    page,
  }) => {
    // Patched before the app is opened, so that the app cannot pick up the longer time first. With
    // a value of 3 the countdown may show 00 to 03, and the 8 seconds allowed below leave room for
    // it to run out and for the screen to change.
    await backend.patchState('settings.0.value', '3');
    await openSignedInPhone(app, backend, page);
    await scan(app, page, ARI_WASHER_QR);
    await confirmPackage(page, '04');

    await expect(page.getByTestId('machine-countdown')).toContainText(/0[0-3]/);
    await expect(page).toHaveURL(/\/machine-failure\?message=/, { timeout: 8000 });
    await expect(page.getByTestId('failure-message')).toHaveText(
      'เครื่องไม่ตอบกลับภายในเวลาที่กำหนด กรุณาตรวจสอบเครื่อง หรือแจ้งพนักงานสาขา',
    );
  });

  test('an offline machine shows the dialog and offers no package', async ({
    app,
    backend,
    page,
  }) => {
    await openSignedInPhone(app, backend, page);
    await scan(app, page, OFFLINE_WASHER_QR);

    const dialog = page.getByRole('dialog', { name: 'เกิดข้อผิดพลาด' });
    await expect(dialog).toContainText(OFFLINE_DIALOG_TEXT);
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByTestId('offline-hint')).toBeVisible();
    await expect(packageCards(page)).toHaveCount(4);
    // `every` is also true for an empty list, so this check has meaning because four cards were
    // counted just before.
    expect(
      await packageCards(page).evaluateAll((cards) =>
        cards.every((card) => card.classList.contains('disabled')),
      ),
    ).toBe(true);
    // `force` skips Playwright's own checks on whether the element can be clicked, so the tap is
    // sent to the disabled card anyway.
    await packageCards(page).first().click({ force: true });
    await expect(page.locator('app-confirm-token-selection-dialog')).toHaveCount(0);
    expect(await backend.log('/machine/payAndStart')).toEqual([]);
  });
});

test('"/scan" in a desktop browser shows that the platform cannot scan', async ({ app, page }) => {
  await app.signIn(1);
  await app.openWeb('/scan');
  await expect(page.locator('app-error-dialog')).toContainText(
    'Unable to launch scanner. Platform not supported.',
  );
});
