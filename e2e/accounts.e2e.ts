import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BACKEND_URL } from './support/backend-client';

const CODE = '123456';
/** The social sign-in of the seed that gave no e-mail address. */
const SEED_TEMP_USER = 500;

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'เมนู' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test.describe('profile', () => {
  test("shows the backend's data, and a new name is saved and greets in the menu", async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/profile');

    await expect(page.getByRole('heading', { name: 'โปรไฟล์ของฉัน' })).toBeVisible();
    await expect(page.getByTestId('username')).toHaveValue('0812345678');
    await expect(page.getByTestId('email')).toHaveValue('somchai@example.com');
    await expect(page.getByTestId('profile-name')).toHaveValue('Somchai');

    await page.getByTestId('profile-name').fill('Somchai Jaidee');
    await page.getByTestId('update-profile').click();

    await expect(page.locator('ion-toast').last()).toContainText('Profile updated.');
    const [update] = await backend.log('/account/updateProfile');
    expect(update.body).toEqual({ id: 1, profileName: 'Somchai Jaidee' });
    await expect(page.getByTestId('profile-name')).toHaveValue('Somchai Jaidee');
    await openMenu(page);
    await expect(page.locator('ion-menu').getByText('สวัสดี Somchai Jaidee')).toBeVisible();
  });

  test('a language chosen there switches the texts and survives a reload', async ({
    app,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/profile');
    await expect(page.getByRole('heading', { name: 'โปรไฟล์ของฉัน' })).toBeVisible();

    await page.getByRole('tab', { name: 'การตั้งค่าแอป' }).click();
    await page.getByTestId('profile-language').click();
    await page.getByRole('option', { name: 'ภาษาอังกฤษ' }).click();

    await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
    await expect.poll(async () => (await app.storage())['selectedLanguage']).toBe('en-US');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
  });

  test('a language whose table fails keeps the texts, is stored, and raises no page error', async ({
    app,
    page,
    pageErrors,
  }) => {
    await app.signIn(1);
    await app.openWeb('/profile');
    await expect(page.getByRole('heading', { name: 'โปรไฟล์ของฉัน' })).toBeVisible();
    await page.route('**/media/getTranslations?*language=en-US*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );

    await page.getByRole('tab', { name: 'การตั้งค่าแอป' }).click();
    await page.getByTestId('profile-language').click();
    await page.getByRole('option', { name: 'ภาษาอังกฤษ' }).click();

    await expect.poll(async () => (await app.storage())['selectedLanguage']).toBe('en-US');
    await expect(page.getByRole('heading', { name: 'โปรไฟล์ของฉัน' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('account deletion', () => {
  test("names the backend's balance, and YES ends on the sign-in with the account gone", async ({
    app,
    backend,
    page,
  }) => {
    const session = await app.signIn(1, 'en-US');
    await backend.patchState('wallets.0.currentAmount', 120);
    await backend.patchState('wallets.0.currentFreeAmount', 30);
    await app.openWeb('/profile');
    await page.getByTestId('delete-account').click();

    await expect(page).toHaveURL(/\/delete-account$/);
    await page.getByTestId('terms-accepted').click();
    await page.getByTestId('delete-account-submit').click();

    const dialog = page.getByRole('dialog', { name: 'Delete account?' });
    const pieces = dialog.getByTestId('delete-warning').locator(':scope > *');
    await expect(pieces).toHaveCount(4);
    await expect(pieces.nth(1)).toHaveText('150 tokens');
    expect(await backend.log('/wallet/getSelf')).toHaveLength(1);

    await dialog.getByTestId('confirm-delete').click();

    await expect(page.locator('ion-toast').last()).toContainText('Your account has been deleted.');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome to Tumblora' })).toBeVisible();
    await expect.poll(() => app.storage()).toEqual({ selectedLanguage: 'en-US' });
    await expect(backend.session(1)).rejects.toThrow();
    const refreshed = await fetch(`${BACKEND_URL}/auth/refreshTokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: session.refreshToken }),
    });
    expect((await refreshed.json()).success).toBe(false);
  });
});

test.describe('account deletion refused', () => {
  test('the error dialog stays open over the sign-in, and the sign-in has ended', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await backend.rule({
      path: '/account/deleteAccount',
      body: { success: false, message: 'Deletion is closed today', errors: [] },
      times: 1,
    });
    await app.openWeb('/delete-account');
    await page.getByTestId('terms-accepted').click();
    await page.getByTestId('delete-account-submit').click();
    await page.getByRole('dialog').getByTestId('confirm-delete').click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(
      page.getByRole('dialog', { name: 'เกิดข้อผิดพลาด' }).getByText('Deletion is closed today'),
    ).toBeVisible();
    await expect.poll(() => app.storage()).toEqual({ selectedLanguage: 'th-TH' });
  });
});

test.describe('Google sign-in set-up', () => {
  for (const [platform, clientId] of [
    ['ios', 'tumblora-ios.apps.googleusercontent.com'],
    ['android', 'tumblora-android.apps.googleusercontent.com'],
  ] as const) {
    test(`an ${platform} phone sets it up with its client at start-up`, async ({ app, page }) => {
      await app.openPhone('/login', { platform });
      await expect(page.getByRole('heading', { name: 'ยินดีต้อนรับสู่ Tumblora' })).toBeVisible();

      const options = await app.device((device) => device.googleSignIn.options);

      expect(options).toEqual({ clientId, scopes: ['profile', 'email'] });
    });
  }
});

test.describe('signed-out account screens', () => {
  test('the e-mail prompt of a social sign-in leads to the code that creates the account', async ({
    app,
    backend,
    page,
  }) => {
    await app.openWeb(
      `/prompt-email?type=Google&tempUserId=${SEED_TEMP_USER}&email=nok@example.com`,
    );

    await expect(page.getByTestId('prompt-email')).toHaveValue('nok@example.com');
    await page.getByTestId('prompt-profile-name').fill(' Nok ');
    await page.getByTestId('send-email-verification').click();

    await expect(page.locator('ion-toast').last()).toContainText('We sent a code');
    await expect(page).toHaveURL(/\/email-verification\?/);
    const query = new URL(page.url()).searchParams;
    expect(query.get('type')).toBe('Google');
    expect(query.get('email')).toBe('nok@example.com');
    expect(query.get('tempUserId')).toBe(String(SEED_TEMP_USER));
    expect(query.get('msId')).toMatch(/^\d+$/);
    const [sent] = await backend.log('/onboarding/updateSocialEmail');
    expect(sent.body).toEqual({
      tempUserId: SEED_TEMP_USER,
      email: 'nok@example.com',
      profileName: 'Nok',
    });

    await page.getByTestId('otp').fill(CODE);
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('the forgotten password ends on the sign-in after the toast', async ({
    app,
    backend,
    page,
  }) => {
    await app.openWeb('/forget-password');

    await page.getByTestId('forgot-email').fill('Somchai@Example.com');
    await page.getByTestId('reset-password').click();

    await expect(page.locator('ion-toast').last()).toContainText('we sent it a link');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('identifier')).toHaveValue('');
    const [sent] = await backend.log('/auth/forgotPassword');
    expect(sent.body).toEqual({ email: 'Somchai@Example.com' });
  });
});
