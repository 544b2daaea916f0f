/*
 * Follows a signed-in user from the landing screen into the message list and checks that the
 * unread marks on the cards, the unread dot and the read requests stay in step. One test reads the
 * messages until the dot disappears, on the list and back on the landing screen. The other has the
 * backend refuse a read once and expects the card to stay unread until a second tap succeeds. The
 * list test also checks that markup inside a message is shown as text.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Lets TypeScript accept the marker that the markup in a seeded message would set if it ran. It is
 * optional because it must stay undefined.
 */
declare global {
  interface Window {
    tumbloraMessageScriptRan?: boolean;
  }
}

const READ = '/notification/read';

// Fixes the browser's zone, so that expected times such as 14:05 do not shift with the machine
// that runs the tests.
test.use({ timezoneId: 'Asia/Bangkok' });

/**
 * The landing and message screens each have such a dot, so the caller names the screen it means.
 */
function unreadDot(page: Page, screen: string) {
  return page.locator(`${screen} [data-testid="unread-dot"]`);
}

function cards(page: Page) {
  return page.locator('app-message').getByTestId('message-card');
}

async function openMessages(page: Page): Promise<void> {
  await page.locator('app-landing').getByRole('button', { name: 'ข้อความ' }).click();
  await expect(page).toHaveURL(/\/message$/);
  await expect(cards(page)).toHaveCount(5);
}

test.describe('messages', () => {
  test('lists the messages, marks them read one by one and the dot goes with the last', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/landing');
    await expect(unreadDot(page, 'app-landing')).toBeVisible();

    await openMessages(page);
    await expect(page.locator('app-message app-custom-subheader .title')).toHaveText('ข้อความ');
    await expect(cards(page).locator('.message-title')).toHaveText([
      'ปิดปรับปรุงระบบคืนวันเสาร์',
      'โปรโมชั่นเดือนธันวาคม',
      'เติมโทเคนสำเร็จ',
      'แบบสอบถามความพึงพอใจ',
      'ยินดีต้อนรับสู่ Tumblora',
    ]);
    // A locator is evaluated anew at each use, so this one follows the count down from 3 to 0 as
    // cards lose the class.
    const unread = cards(page).and(page.locator('.unread'));
    await expect(unread).toHaveCount(3);
    // The list is compared by count and order, so the empty string holds the place of the fourth
    // message, which shows no date.
    await expect(cards(page).getByTestId('message-date')).toHaveText([
      '14:05 | 19 Dec 2026',
      '09:00 | 01 Dec 2026',
      '10:31 | 28 Nov 2026',
      '',
      '09:00 | 20 Nov 2026',
    ]);
    const first = cards(page).first();
    await expect(first.locator('.message-description')).toHaveText(
      'ระบบชำระเงินจะ<b>ปิดปรับปรุง</b> เวลา 01:00–03:00 น. <img src="x" onerror="window.tumbloraMessageScriptRan = true">',
    );
    // The tags were just matched as visible text; finding no such elements confirms that they were
    // not parsed as markup.
    expect(await first.locator('b, img').count()).toBe(0);
    expect(await page.evaluate(() => window.tumbloraMessageScriptRan)).toBeUndefined();
    await expect(first.locator('.message-title')).toHaveCSS('font-weight', '500');
    await expect(cards(page).nth(3).locator('.message-title')).toHaveCSS('font-weight', '400');

    await cards(page).nth(0).click();
    await expect(unread).toHaveCount(2);
    await cards(page).nth(1).click();
    await expect(unread).toHaveCount(1);
    await expect(unreadDot(page, 'app-message')).toBeVisible();
    await cards(page).nth(2).click();
    await expect(unread).toHaveCount(0);
    await expect(unreadDot(page, 'app-message')).toHaveCount(0);

    // Each tap waited for the unread count to fall before the next, so the log order is the tap
    // order: 5, 3, 2.
    const reads = await backend.log(READ);
    expect(reads.map((entry) => entry.body)).toEqual([
      { notificationId: 5 },
      { notificationId: 3 },
      { notificationId: 2 },
    ]);

    await page.locator('app-message').getByTestId('back-button').click();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.locator('app-landing').getByTestId('greeting')).toBeVisible();
    await expect(unreadDot(page, 'app-landing')).toHaveCount(0);
  });

  test('a refused read shows the error and leaves the message unread', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/landing');
    await openMessages(page);
    // Set after the list has loaded and limited to one use, so the first tap is refused and the
    // second gets the normal answer. Both are logged, hence the 2 at the end.
    await backend.rule({
      path: READ,
      body: { success: false, message: 'Try again later', errors: [{ message: 'Busy' }] },
      times: 1,
    });

    await cards(page).first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Try again later')).toBeVisible();
    await expect(dialog.getByText('Busy')).toBeVisible();
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page).first()).toHaveClass(/unread/);
    await expect(unreadDot(page, 'app-message')).toBeVisible();

    // The same card can be tapped again.
    await cards(page).first().click();
    await expect(cards(page).first()).not.toHaveClass(/unread/);
    expect(await backend.log(READ)).toHaveLength(2);
  });
});
