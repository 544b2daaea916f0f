import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { BackendClient, LogEntry } from './support/backend-client';

const REPLACEMENT_IMAGE = /assets\/raster\/noimages\.jpg$/;

async function socketHandshakes(backend: BackendClient): Promise<LogEntry[]> {
  return (await backend.log('/socket.io')).filter((entry) => entry.method === 'SOCKET');
}

function landing(page: Page) {
  return page.locator('app-landing');
}

test.describe('landing screen', () => {
  test('greets the user with the balance, points, news carousel and offers from the backend', async ({
    app,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/landing');

    const screen = landing(page);
    await expect(screen.getByTestId('greeting')).toHaveText('สวัสดี Somchai');
    await expect(screen.getByTestId('tokens')).toContainText('12');
    await expect(screen.getByTestId('tokens')).toContainText('โทเคน');
    await expect(screen.getByTestId('free-tokens')).toContainText('3');
    await expect(screen.getByTestId('points')).toContainText('350');

    // Web reads the Android items: active, published by today, newest first.
    const slides = screen.getByTestId('news-slide');
    await expect(slides).toHaveCount(2);
    await expect(slides.nth(0)).toContainText('Rainy season: dry everything in 30 minutes');
    await expect(slides.nth(1)).toContainText('New branch open at Ari');
    await expect(screen.getByTestId('offer-tile')).toHaveCount(3);
    await expect(screen.getByTestId('offer-tile').first()).toHaveAccessibleName(
      'Wash 3 times, get 1 free',
    );
    await expect(page.locator('app-main-footer .footer-tab').first()).toHaveClass(/selected/);
  });

  test('shows the empty texts when there is no news and no offer', async ({
    app,
    backend,
    page,
  }) => {
    await backend.patchState('news', []);
    await app.signIn(1);
    await app.openWeb('/landing');

    await expect(landing(page).getByText('ยังไม่มีข่าวสารในขณะนี้')).toBeVisible();
    await expect(landing(page).getByText('ยังไม่มีโปรโมชั่นในขณะนี้')).toBeVisible();
  });

  test('pull-to-refresh loads the figures again', async ({ app, backend, page }) => {
    await app.signIn(1);
    await app.openWeb('/landing');
    await expect(landing(page).getByTestId('tokens')).toContainText('12');
    await backend.patchState('wallets.0.currentAmount', 40);
    await backend.patchState('rewardPoints.0.currentPoint', 420);
    await backend.clearLog();

    const content = await landing(page).locator('ion-content').boundingBox();
    if (!content) {
      throw new Error('The landing screen has no content area.');
    }
    const x = content.x + content.width / 2;
    await page.mouse.move(x, content.y + 20);
    await page.mouse.down();
    await page.mouse.move(x, content.y + 320, { steps: 20 });
    await page.mouse.up();

    await expect(landing(page).getByTestId('tokens')).toContainText('40');
    await expect(landing(page).getByTestId('points')).toContainText('420');
    for (const path of [
      '/news/getQuery',
      '/wallet/getSelf',
      '/rewardPoint/getSelf',
      '/user/getSelf',
      '/notification/getSelf',
    ]) {
      expect((await backend.log(path)).length, path).toBe(1);
    }
  });

  test('a news image that fails to load shows the replacement image', async ({
    app,
    backend,
    page,
  }) => {
    await backend.patchState('news.0.landscapeImageUri', '/news/images/missing.png');
    await app.signIn(1);
    await app.openWeb('/landing');

    const image = landing(page).getByTestId('news-slide').first().locator('img');
    await expect(image).toHaveAttribute('src', REPLACEMENT_IMAGE);
    await expect
      .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
      .toBeGreaterThan(0);
    // The other items keep their own images.
    await expect(landing(page).getByTestId('news-slide').nth(1).locator('img')).toHaveAttribute(
      'src',
      /\/news\/images\/new-branch\.svg$/,
    );
  });

  test('opens the live status socket with the bearer header, and a new one with the next sign-in', async ({
    app,
    backend,
    page,
  }) => {
    const first = await app.signIn(1);
    await app.openWeb('/landing');
    await expect.poll(async () => (await socketHandshakes(backend)).length).toBe(1);
    const [opened] = await socketHandshakes(backend);
    // The start-up refreshes the tokens beside the landing screen: the socket carries the token
    // held when it opened, the signed-in one or the refreshed one (stored before the last step).
    await expect.poll(async () => (await backend.log('/settings/getQuery')).length).toBe(1);
    const held = [first.accessToken, (await app.storage())['accessToken']];
    expect(held.map((token) => `Bearer ${token}`)).toContain(opened.headers['authorization']);
    await expect.poll(() => backend.emit('ping', {}, 1)).toBe(1);

    await landing(page).getByRole('button', { name: 'ออกจากระบบ' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The logged-out user's channel is closed.
    await expect.poll(() => backend.emit('ping', {}, 1)).toBe(0);

    await page.getByTestId('identifier').fill('0812345678');
    await page.getByTestId('login-button').click();
    await page.getByTestId('otp').fill('123456');
    await expect(page).toHaveURL(/\/landing$/);

    await expect.poll(async () => (await socketHandshakes(backend)).length).toBe(2);
    const second = (await socketHandshakes(backend))[1];
    const stored = await app.storage();
    expect(stored['accessToken']).not.toBe(first.accessToken);
    expect(second.headers['authorization']).toBe(`Bearer ${stored['accessToken']}`);
    await expect.poll(() => backend.emit('ping', {}, 1)).toBe(1);
  });

  test('each landing reports the installation; the start-up on a Huawei phone reports its push token', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await app.openPhone('/', {
      hmsAvailability: 0,
      deviceId: 'sim-huawei-1',
      hmsPushToken: 'hms-e2e',
    });
    await expect(page).toHaveURL(/\/landing$/);

    await expect
      .poll(async () => (await backend.log('/account/updateAppInstallationInformation')).length)
      .toBe(2);
    const reports = await backend.log('/account/updateAppInstallationInformation');
    for (const report of reports) {
      expect(report.body).toEqual({
        appUuid: 'sim-huawei-1',
        platformName: 'harmonyos',
        pushToken: 'hms-e2e',
        userId: 1,
      });
    }
    expect(await app.device((device) => device.pushNotifications.prompts)).toBe(0);
  });

  test('a newer build on the phone offers the store page once per run', async ({
    app,
    backend,
    page,
  }) => {
    await backend.patchState('appUpdates.android.latestPublishedAppBuild', 2);
    await app.signIn(1);
    await app.openPhone('/');
    await expect(page).toHaveURL(/\/landing$/);

    const dialog = page.getByRole('dialog', { name: /อัปเดต Tumblora/ });
    await expect(dialog).toContainText('อัปเดต Tumblora');
    // The check's overlay stays up under the dialog, which the keyboard still reaches.
    await expect(page.locator('ion-loading')).toBeVisible();
    const update = dialog.getByRole('button', { name: 'อัปเดต' });
    await update.focus();
    await expect(update).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect
      .poll(() => app.device((device) => device.externalBrowser.opened))
      .toEqual(['market://details?id=th.co.tumblora.app']);
    const [check] = await backend.log('/web/setting_getAppUpdateInformation');
    expect(check.query).toEqual({ platformName: 'android' });

    // Back on the landing screen later in the run: no second check.
    await landing(page).getByTestId('news-slide').first().locator('img').click();
    await expect(page).toHaveURL(/\/news\?/);
    await page.locator('app-news').getByRole('button', { name: 'กลับหน้าหลัก' }).click();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(landing(page).getByTestId('greeting')).toBeVisible();
    await expect(page.locator('app-app-update-dialog')).toHaveCount(0);
    expect(await backend.log('/web/setting_getAppUpdateInformation')).toHaveLength(1);
  });
});
