/*
 * Drives the rewards screen in a simulated phone against a test backend whose answers the tests
 * can delay and whose request log they read. The helpers share one path: sign in, reach the screen
 * through the footer, then pick tickets from the member or partner list. The tests follow a
 * redemption through its dialog, its toast and the point balance, which starts at 350 and drops by
 * the cost of the ticket. Rules for the backend or the device have to be set before the tap or
 * opening they are meant to affect, and the log is read once the screen shows that the answer has
 * arrived.
 */
import type { Locator, Page } from '@playwright/test';

import type { AppDriver } from './fixtures';
import { expect, test } from './fixtures';
import type { BackendClient } from './support/backend-client';

/** Signed in on the simulated phone, on the rewards screen through the footer's rewards tab. */
async function openRewards(app: AppDriver, page: Page): Promise<Locator> {
  // The sign-in comes first because the phone's start-up chooses its screen by the stored token:
  // /landing with one, /login without.
  await app.signIn(1);
  await app.openPhone('/');
  // Waiting for /landing lets the start-up finish navigating; a footer click made earlier could be
  // undone by it.
  await expect(page).toHaveURL(/\/landing$/);
  await page.locator('app-main-footer .footer-tab').nth(2).click();
  await expect(page).toHaveURL(/\/redeem$/);
  // Ticket lookups are scoped to this element, while the dialogs are looked up on the page because
  // they open outside the screen.
  return page.locator('app-redeem');
}

/** Opens the second member ticket's dialog with every field filled in, ready to redeem. */
async function fillMemberDialog(
  app: AppDriver,
  page: Page,
): Promise<{ screen: Locator; dialog: Locator }> {
  const screen = await openRewards(app, page);
  // Indexes start at 0, so this is the ticket that costs 200 points and leaves 150 of the 350.
  await tickets(screen, 'member').nth(1).click();
  const dialog = page.locator('app-redeem-member-dialog');
  await dialog.getByLabel('ชื่อผู้รับ').fill('Somchai');
  await dialog.getByLabel('ที่อยู่จัดส่ง').fill('12 Ari Rd');
  await dialog.getByLabel('เบอร์ติดต่อ').fill('0812345678');
  return { screen, dialog };
}

/**
 * The list name becomes part of the test id, so 'member' looks inside member-tickets. The locator
 * is resolved again at each use, so it can be made before the tickets have loaded.
 */
function tickets(screen: Locator, list: 'member' | 'partner'): Locator {
  return screen.getByTestId(`${list}-tickets`).getByTestId('ticket');
}

async function showPartners(screen: Locator): Promise<void> {
  await screen.getByRole('tab', { name: 'พาร์ทเนอร์' }).click();
}

/**
 * Counts what the log holds at this moment, without retrying. Call it after the screen has shown
 * the outcome, or a request still on its way is missed.
 */
async function requests(backend: BackendClient, path: string): Promise<number> {
  return (await backend.log(path)).length;
}

test.describe('rewards screen', () => {
  test('shows the points and the tickets of both tabs from the backend', async ({ app, page }) => {
    const screen = await openRewards(app, page);

    // toHaveText with a string compares the whole text, so 1350 would not pass for 350.
    await expect(screen.getByTestId('reward-points')).toHaveText('350');
    const members = tickets(screen, 'member');
    await expect(members).toHaveCount(3);
    await expect(members.nth(0)).toContainText('กระเป๋าผ้า Tumblora');
    await expect(members.nth(0)).toContainText('ระยะเวลา: จัดส่งภายใน 14 วัน');
    await expect(members.nth(1)).toContainText('แลก 200 คะแนน');
    // Costs of a thousand and more are shown with a comma.
    await expect(members.nth(2)).toContainText('แลก 1,500 คะแนน');
    // Downloaded pictures show from local addresses; a product without one shows the placeholder.
    await expect(members.nth(0).locator('img')).toHaveAttribute('src', /^blob:/);
    await expect(members.nth(1).locator('img')).toHaveAttribute(
      'src',
      'assets/redeem-coupon-1.png',
    );

    await showPartners(screen);
    const partners = tickets(screen, 'partner');
    await expect(partners).toHaveCount(3);
    await expect(partners.nth(0)).toContainText('คูปองกาแฟ 50 บาท ร้านพาร์ทเนอร์');
    await expect(partners.nth(2)).toContainText('แลก 500 คะแนน');
    // Switching to the partner list is not a navigation: the footer keeps its third tab selected.
    await expect(page.locator('app-main-footer .footer-tab').nth(2)).toHaveClass(/selected/);
  });

  test('a member redemption with the delivery details shows the toast, closes and lowers the points', async ({
    app,
    backend,
    page,
  }) => {
    const screen = await openRewards(app, page);
    // Pins the balance before the redemption, so that the 200 expected later is a real change: 350
    // - 150.
    await expect(screen.getByTestId('reward-points')).toHaveText('350');

    await tickets(screen, 'member').nth(0).click();
    const dialog = page.locator('app-redeem-member-dialog');
    await expect(page.getByRole('dialog', { name: 'กระเป๋าผ้า Tumblora' })).toBeVisible();
    await expect(dialog.getByTestId('member-cost')).toContainText('150');
    const button = dialog.getByRole('button', { name: 'แลกรางวัล' });
    // The button stays disabled until the delivery fields are filled. The later click needs no
    // extra wait, as Playwright holds it back until the button is enabled.
    await expect(button).toBeDisabled();
    await dialog.getByLabel('ชื่อผู้รับ').fill('สมชาย ใจดี');
    await dialog.getByLabel('ที่อยู่จัดส่ง').fill('12 ถนนพหลโยธิน อารีย์');
    await dialog.getByLabel('เบอร์ติดต่อ').fill('0812345678');
    await button.click();

    // Several toasts can be in the page at once, and an expectation on more than one match fails,
    // so last() picks the latest in the document.
    await expect(page.locator('ion-toast').last()).toContainText(
      'Reward redeemed. We will deliver it to your address.',
    );
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByTestId('reward-points')).toHaveText('200');
    const [sent] = await backend.log('/reward/redeemMemberProduct');
    // toEqual compares the whole body, so an extra or missing field fails too.
    expect(sent.body).toEqual({
      recipientName: 'สมชาย ใจดี',
      recipientAddress: '12 ถนนพหลโยธิน อารีย์',
      recipientContactNumber: '0812345678',
      rewardPointProductId: 1,
    });
  });

  test('a double click on the redeem button sends one request', async ({ app, backend, page }) => {
    const { screen, dialog } = await fillMemberDialog(app, page);
    // The answer waits, so both clicks land while the redemption runs.
    await backend.rule({ path: '/reward/redeemMemberProduct', delayMs: 500, times: 1 });

    await dialog.getByRole('button', { name: 'แลกรางวัล' }).dblclick();

    // The closed dialog and the new balance, 350 - 200 = 150, show that the redemption is over.
    // Only then does the request count tell whether the second click sent anything.
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByTestId('reward-points')).toHaveText('150');
    expect(await requests(backend, '/reward/redeemMemberProduct')).toBe(1);
  });

  test('a partner ticket opens with its barcode and serial, reaches the album, and the close lowers the points', async ({
    app,
    backend,
    page,
  }) => {
    const screen = await openRewards(app, page);
    await expect(screen.getByTestId('reward-points')).toHaveText('350');
    await showPartners(screen);

    await tickets(screen, 'partner').nth(0).click();
    const ticket = page.locator('app-redeem-partner-dialog');
    await expect(ticket.getByTestId('item-serial')).toHaveText('CAFE50-000001');
    await expect(page.getByRole('dialog', { name: 'คูปองกาแฟ 50 บาท ร้านพาร์ทเนอร์' })).toBeVisible();
    // The bars are drawn as rect elements, and one of them in the DOM is enough to show that a
    // barcode was made.
    await expect(ticket.getByTestId('barcode').locator('rect').first()).toBeAttached();
    await expect(ticket.getByTestId('validity')).toHaveText('*ใช้ได้ภายใน 30 วันหลังแลก');
    // The device is read only once below, so this toast has to come first: it tells that the
    // picture has been saved.
    await expect(page.locator('ion-toast').last()).toContainText('บันทึกภาพหน้าจอลงในอัลบั้มแล้ว');
    const album = await app.device((device) => ({
      albums: device.photoAlbum.albums.map((entry) => entry.name),
      saved: device.photoAlbum.saved.length,
      taken: device.screenshot.taken,
    }));
    // One screenshot taken and one picture saved, so opening the ticket ran the saving exactly
    // once.
    expect(album).toEqual({ albums: ['Tumblora'], saved: 1, taken: 1 });
    expect(await requests(backend, '/reward/redeemPartnerProduct')).toBe(1);
    // Nothing refreshes the points while the ticket is open.
    await expect(screen.getByTestId('reward-points')).toHaveText('350');

    // A plain click aims at the centre of the backdrop, where the ticket lies. A point 5 pixels
    // from the corner hits the backdrop itself.
    await page
      .locator('.cdk-overlay-backdrop')
      .last()
      .click({ position: { x: 5, y: 5 } });

    await expect(ticket).toHaveCount(0);
    // The closing brings in the new balance: 350 less the 100 points of this coupon.
    await expect(screen.getByTestId('reward-points')).toHaveText('250');
  });

  test('a screenshot the phone cannot save shows the error and keeps the ticket open', async ({
    app,
    page,
  }) => {
    const screen = await openRewards(app, page);
    // The failure has to be in place before the ticket is tapped, because the screenshot is taken
    // without any further tap once the ticket opens.
    await app.device((device) => {
      device.screenshot.failWith = new Error('The storage is full.');
    });
    await showPartners(screen);

    await tickets(screen, 'partner').nth(0).click();

    await expect(page.locator('app-error-dialog')).toContainText(
      'An unknown error occurred while saving the screenshot',
    );
    // The redemption itself went through, so the user must still be able to read the ticket behind
    // the error.
    await expect(page.locator('app-redeem-partner-dialog')).toBeVisible();
    expect(await app.device((device) => device.photoAlbum.saved.length)).toBe(0);
  });

  test('a product above the points shows the backend refusal and opens no ticket', async ({
    app,
    backend,
    page,
  }) => {
    const screen = await openRewards(app, page);
    await showPartners(screen);

    // The third partner ticket costs 500 points against a balance of 350.
    await tickets(screen, 'partner').nth(2).click();

    const dialog = page.locator('app-error-dialog');
    await expect(dialog).toContainText('Not enough points.');
    await expect(dialog).toContainText('This reward needs 500 points.');
    await expect(page.locator('app-redeem-partner-dialog')).toHaveCount(0);
    // One logged request shows that the screen does not block the tap itself: the refusal is the
    // backend's answer.
    expect(await requests(backend, '/reward/redeemPartnerProduct')).toBe(1);
    await expect(screen.getByTestId('reward-points')).toHaveText('350');
  });

  test('the placeholder tickets show until the first answers, without a spinner', async ({
    app,
    backend,
    page,
  }) => {
    // Set before the screen opens, since the opening sends the product queries. With times: 1 the
    // delay of 1.5 seconds holds back a single answer.
    await backend.rule({ path: '/rewardPointProducts/getQuery', delayMs: 1500, times: 1 });
    const screen = await openRewards(app, page);

    // An array of one pattern demands exactly one matching ticket, so this also fails if real
    // tickets are already listed.
    await expect(tickets(screen, 'member')).toHaveText([/ยังไม่มีของรางวัลสมาชิกในขณะนี้/]);
    await expect(screen.locator('ion-spinner')).toHaveCount(0);
    // Retries until the delayed answer has replaced the placeholder with the three products.
    await expect(tickets(screen, 'member')).toHaveCount(3);
  });

  test('two instant taps on a member ticket open one dialog', async ({ app, page }) => {
    const screen = await openRewards(app, page);
    // Waits for the real tickets, so that the taps below do not land on a placeholder.
    await expect(tickets(screen, 'member')).toHaveCount(3);

    // Both land before anything is drawn, as two quick touches can on a phone.
    await tickets(screen, 'member')
      .nth(1)
      .evaluate((ticket: HTMLElement) => {
        // Both clicks run in one script turn inside the page. Two Playwright clicks would leave
        // time between them for the first dialog to be drawn and cover the ticket.
        ticket.click();
        ticket.click();
      });

    await expect(page.locator('app-redeem-member-dialog')).toHaveCount(1);
    await page.keyboard.press('Escape');
    // One Escape closes one dialog, so a second one hidden beneath would still be counted here.
    await expect(page.locator('app-redeem-member-dialog')).toHaveCount(0);
  });

  test('a partner redemption answered after leaving the screen still shows its toast and ticket', async ({
    app,
    backend,
    page,
  }) => {
    const screen = await openRewards(app, page);
    await showPartners(screen);
    await expect(tickets(screen, 'partner')).toHaveCount(3);
    // The delay leaves 1.5 seconds to get to the landing screen before the answer comes.
    await backend.rule({ path: '/reward/redeemPartnerProduct', delayMs: 1500, times: 1 });

    await tickets(screen, 'partner').nth(0).click();
    // Scoped to the rewards screen because Ionic can keep earlier pages, with footers of their
    // own, in the DOM.
    await page.locator('app-redeem app-main-footer .footer-tab').nth(0).click();
    await expect(page).toHaveURL(/\/landing$/);

    // Here first() is used, not last(): the toast about the saved screenshot can follow this one
    // and would then be the last.
    await expect(page.locator('ion-toast').first()).toContainText('Reward redeemed');
    const ticket = page.getByRole('dialog', { name: 'คูปองกาแฟ 50 บาท ร้านพาร์ทเนอร์' });
    await expect(ticket.getByTestId('item-serial')).toHaveText('CAFE50-000001');
    // Checked again after the ticket has opened, to show that the late answer does not lead back
    // to the rewards screen.
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('a member redemption answered after leaving the screen still shows its toast', async ({
    app,
    backend,
    page,
  }) => {
    const { dialog } = await fillMemberDialog(app, page);
    await backend.rule({ path: '/reward/redeemMemberProduct', delayMs: 1500, times: 1 });

    await dialog.getByRole('button', { name: 'แลกรางวัล' }).click();
    // Closes the dialog while the request is still running; left open, it would cover the footer
    // tab clicked next.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await page.locator('app-redeem app-main-footer .footer-tab').nth(0).click();
    await expect(page).toHaveURL(/\/landing$/);

    await expect(page.locator('ion-toast').last()).toContainText(
      'Reward redeemed. We will deliver it to your address.',
    );
  });
});
