/*
 * Walks through sign-in and registration from the login or register screen to the landing page, by
 * phone number and by e-mail address. Each step is checked in up to three places: what the screen
 * shows, what the backend log received, and what the device storage holds afterwards. Scripts that
 * watch the page have to be added before the app opens, since they run at navigation. The last
 * group repeats the consent box with real touch input, where a tap may land near a link.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { STORAGE_STORE } from './support/device-storage';
import { chosenFirstScreen, traceStartup } from './support/startup-trace';

const CODE = '123456';
const PHONE = '0812345678';
/**
 * The order counts: the recorded writes are compared with this list as a whole, so each key must
 * be written once and in this sequence.
 */
const TOKEN_KEYS = ['accessToken', 'refreshToken', 'userId'];

declare global {
  interface Window {
    /**
     * Optional, because the list exists only in pages where recordStorageWrites was called before
     * the navigation.
     */
    storageWrites?: string[];
  }
}

/** Records, from before the app's first line, the key of every write to the device storage. */
async function recordStorageWrites(page: Page): Promise<void> {
  // The function is sent to the browser as text and cannot see this module's constants, so the
  // store name goes in as an argument. It runs again at every navigation, so a reload starts an
  // empty list.
  await page.addInitScript((store) => {
    const writes: string[] = [];
    window.storageWrites = writes;
    const put = IDBObjectStore.prototype.put;
    // A regular function, not an arrow, because `this` has to be the object store that put was
    // called on.
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
      if (this.name === store) {
        writes.push(String(key));
      }
      // The write still goes through with the original put; without this call the app would store
      // nothing.
      return put.call(this, value, key);
    };
  }, STORAGE_STORE);
}

/**
 * Keeps order and repeats, so a token written twice shows up as a longer list. Without the
 * recorder the result is empty.
 */
async function tokenWrites(page: Page): Promise<string[]> {
  const writes = await page.evaluate(() => window.storageWrites ?? []);
  return writes.filter((key) => TOKEN_KEYS.includes(key));
}

/** The login screen once the start-up has put the Thai texts in use. */
async function loginScreenReady(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'ยินดีต้อนรับสู่ Tumblora' })).toBeVisible();
}

async function requestCode(page: Page, identifier: string): Promise<void> {
  await loginScreenReady(page);
  await page.getByTestId('identifier').fill(identifier);
  await page.getByTestId('login-button').click();
}

test.describe('sign-in', () => {
  // The const assertion keeps the two names as literal types, and the loop registers one test per
  // build.
  for (const build of ['web', 'phone'] as const) {
    test(`on the ${build} build a phone number signs in with the code and the session survives a reload`, async ({
      app,
      backend,
      page,
    }) => {
      // Both recorders are installed before the opening below, or they would miss the first page
      // load.
      await recordStorageWrites(page);
      await traceStartup(page);
      if (build === 'web') {
        await app.openWeb('/login');
      } else {
        await app.openPhone('/login');
      }
      await requestCode(page, PHONE);

      await expect(page).toHaveURL(/\/login-verification\?/);
      const query = new URL(page.url()).searchParams;
      expect(query.get('type')).toBe('Phone');
      expect(query.get('userId')).toBe('1');
      await expect(page.getByRole('heading', { name: 'ยืนยันเบอร์โทรศัพท์' })).toBeVisible();
      // The focus lets the user type the code at once, without tapping the field.
      await expect(page.getByTestId('otp')).toBeFocused();

      // No button follows: filling in the sixth digit sends the code.
      await page.getByTestId('otp').fill(CODE);
      await expect(page.locator('ion-toast').last()).toContainText('Signed in.');
      const [check] = await backend.log('/auth/verifyLoginOtp');
      // The user id is the text '1' in the address but has to go out as the number 1.
      expect(check.body).toEqual({ otp: CODE, userId: 1 });
      await expect(page).toHaveURL(/\/landing$/);

      const stored = await app.storage();
      expect(stored).toMatchObject({ userId: 1 });
      expect(typeof stored['accessToken']).toBe('string');
      expect(typeof stored['refreshToken']).toBe('string');
      expect(await tokenWrites(page)).toEqual(TOKEN_KEYS);

      // Empties the log so that the count below covers the reload only.
      await backend.clearLog();
      await page.reload();
      await expect.poll(async () => (await backend.log('/auth/refreshTokens')).length).toBe(1);
      const [refresh] = await backend.log('/auth/refreshTokens');
      // The values come from the storage as read before the reload, since a refresh may replace
      // both tokens. The old access token goes in the header and the refresh token in the body.
      expect(refresh.headers['authorization']).toBe(`Bearer ${stored['accessToken']}`);
      expect(refresh.body).toEqual({ refreshToken: stored['refreshToken'] });
      if (build === 'phone') {
        // Only the phone build has a splash to hide and a first screen chosen by the start-up.
        await expect.poll(() => app.device((device) => device.splash.hidden)).toBeGreaterThan(0);
        expect(await chosenFirstScreen(page)).toBe('/landing');
      }
    });
  }

  test('a wrong code shows the error dialog and empties the field', async ({ app, page }) => {
    await app.openWeb('/login');
    await requestCode(page, PHONE);
    await page.getByTestId('otp').fill('000000');

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('The code is wrong or has expired.');
    await expect(page.getByTestId('otp')).toHaveValue('');
    // A refused code must leave no session behind.
    expect(await app.storage()).not.toHaveProperty('accessToken');

    await dialog.getByRole('button').click();
    await expect(dialog).toBeHidden();
    // The same code screen takes a second try, with no new code requested.
    await page.getByTestId('otp').fill(CODE);
    await expect(page.locator('ion-toast').last()).toContainText('Signed in.');
  });

  test('an e-mail address still to be verified goes through the e-mail code screen', async ({
    app,
    backend,
    page,
  }) => {
    await app.openWeb('/login');
    await requestCode(page, 'walk.in@example.com');

    await expect(page.locator('ion-toast').last()).toContainText(
      'Please verify your e-mail address with the code we sent.',
    );
    await expect(page).toHaveURL(/\/email-verification\?/);
    const query = new URL(page.url()).searchParams;
    expect(query.get('type')).toBe('Email');
    expect(query.get('email')).toBe('walk.in@example.com');
    await expect(page.getByRole('heading', { name: 'ยืนยันอีเมลของคุณ' })).toBeVisible();
    await expect(page.getByTestId('otp')).toBeFocused();

    // Types digit by digit, unlike the fill used elsewhere, so that the sending after the sixth
    // digit is also tried with single key strokes.
    await page.getByTestId('otp').pressSequentially(CODE);
    await expect(page.locator('ion-toast').last()).toContainText(
      'Your e-mail address is verified.',
    );
    const [check] = await backend.log('/onboarding/verifyOtp');
    // The temporary id is read from the address as text, hence the conversion before the
    // comparison.
    expect(check.body).toEqual({ otp: CODE, tempUserId: Number(query.get('tempUserId')) });
    await expect(page).toHaveURL(/\/landing$/);
    expect(await app.storage()).toMatchObject({ userId: 3 });
  });

  test('the resend button comes back after 60 seconds', async ({ app, backend, page }) => {
    // Has to come before the opening, so that the app's countdown runs on the controlled clock
    // from its start.
    await page.clock.install();
    await app.openWeb('/login');
    await requestCode(page, PHONE);
    await expect(page).toHaveURL(/\/login-verification\?/);
    const msId = Number(new URL(page.url()).searchParams.get('msId'));

    const resend = page.getByTestId('resend');
    const waiting = page.getByTestId('resend-wait');
    await expect(resend).toBeDisabled();
    await expect(waiting).toHaveText('ขอรหัสใหม่ได้ใน 60 วินาที');

    // 59 of the 60 seconds pass, which leaves 1, shown with two digits as 01. The button must
    // still be disabled at that point.
    await page.clock.runFor(59_000);
    await expect(waiting).toHaveText('ขอรหัสใหม่ได้ใน 01 วินาที');
    await expect(resend).toBeDisabled();

    // The last second brings the countdown to 0, which frees the button and hides the waiting
    // text.
    await page.clock.runFor(1_000);
    await expect(resend).toBeEnabled();
    await expect(waiting).toBeHidden();

    await resend.click();
    await expect(page.locator('ion-toast').last()).toContainText('A new code was sent.');
    const [request] = await backend.log('/auth/resendLoginOtp');
    expect(request.body).toEqual({ msId });
    // A resend starts the full wait again.
    await expect(resend).toBeDisabled();
    await expect(waiting).toHaveText('ขอรหัสใหม่ได้ใน 60 วินาที');
  });

  test('the language chosen on the login screen changes the texts and outlives a reload', async ({
    app,
    backend,
    page,
  }) => {
    await app.openWeb('/login');
    await loginScreenReady(page);

    // Chosen by its Thai label. Once the switch is done the same option reads English, as checked
    // below.
    await page.getByTestId('language-select').selectOption({ label: 'ภาษาอังกฤษ' });

    await expect(page.getByRole('heading', { name: 'Welcome to Tumblora' })).toBeVisible();
    await expect(page.getByTestId('language-select').locator('option:checked')).toHaveText(
      'English',
    );
    // Nothing on the screen tells when the choice has been stored, and reloading too soon could
    // lose it, so the storage is polled.
    await expect.poll(async () => (await app.storage())['selectedLanguage']).toBe('en-US');

    await backend.clearLog();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Welcome to Tumblora' })).toBeVisible();
    const tables = await backend.log('/media/getTranslations');
    // Exactly one table is loaded after the reload, so the app does not fetch the Thai texts first
    // and then switch.
    expect(tables.map((entry) => entry.query['language'])).toEqual(['en-US']);
  });

  test('a new user registers with an e-mail address and signs in with the code', async ({
    app,
    backend,
    page,
  }) => {
    await app.openWeb('/login');
    await loginScreenReady(page);
    await page.getByRole('button', { name: 'ยังไม่มีบัญชี? สมัครสมาชิก' }).click();
    await expect(page).toHaveURL(/\/register$/);

    const register = page.getByTestId('register-button');
    // Capitals here and the blanks around the name below test the clean-up: the name is sent
    // trimmed, the address as typed, and the next screen's URL carries it in lower case.
    await page.getByTestId('register-identifier').fill('New.Person@Example.com');
    await page.getByTestId('register-profile-name').fill('  New Person ');
    // Both fields are filled, so only the unticked consent box can be holding the button back.
    await expect(register).toBeDisabled();
    await page.getByTestId('register-terms').getByRole('checkbox').check();
    await register.click();

    await expect(page.locator('ion-toast').last()).toContainText(
      'We sent a code to your e-mail address.',
    );
    await expect(page).toHaveURL(/\/email-verification\?/);
    expect(new URL(page.url()).searchParams.get('email')).toBe('new.person@example.com');
    const [sent] = await backend.log('/onboarding/register');
    expect(sent.body).toEqual({ email: 'New.Person@Example.com', profileName: 'New Person' });

    await page.getByTestId('otp').fill(CODE);
    await expect(page.locator('ion-toast').last()).toContainText(
      'Your e-mail address is verified.',
    );
    await expect(page).toHaveURL(/\/landing$/);
    expect(await app.storage()).toMatchObject({ userId: 3 });
  });

  test('a phone number registered at once is handed to the login screen', async ({ app, page }) => {
    await app.openWeb('/register');
    await page.getByTestId('register-identifier').fill('0861112222');
    await page.getByTestId('register-profile-name').fill('Somsri');
    await page.getByTestId('register-terms').getByRole('checkbox').check();
    await page.getByTestId('register-button').click();

    await expect(page.locator('ion-toast').last()).toContainText(
      'Your account is ready. Please sign in.',
    );
    // The number travels in the query, and the login screen fills its field from it.
    await expect(page).toHaveURL(/\/login\?username=0861112222$/);
    await expect(page.getByTestId('identifier')).toHaveValue('0861112222');
    await expect(page.getByTestId('identifier-icon')).toHaveAttribute('data-icon', 'phone');
  });

  test.describe('on a touch screen', () => {
    // Touch and mobile emulation are settings of the browser context, so they sit in a group of
    // their own and leave the tests above on their defaults.
    test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

    test('the consent sentence ticks its box; only its links open the privacy page', async ({
      app,
      context,
      page,
    }) => {
      await app.openWeb('/register');
      const box = page.getByTestId('register-terms').getByRole('checkbox');
      await expect(page.locator('.terms-link')).toHaveText([
        'ข้อกำหนดการใช้งาน',
        'นโยบายความเป็นส่วนตัว',
      ]);
      // The middle of each run of the sentence that lies outside the links.
      const plainParts = await page.locator('.terms-text').evaluate((sentence) =>
        Array.from(sentence.querySelectorAll('.terms-plain'))
          .filter((node) => node.textContent?.trim())
          .flatMap((node) => {
            // A run of text that wraps has one rectangle per line, and each gives its own point.
            // The middle of one box around the whole run could fall on a link. A line starting at
            // x = 20 and 100 wide is tapped at x = 70.
            const range = document.createRange();
            range.selectNodeContents(node);
            return Array.from(range.getClientRects()).map((rect) => ({
              x: rect.left + rect.width / 2,
              y: rect.top + rect.height / 2,
            }));
          }),
      );
      // Guards the loop below: with no points found it would pass without a single tap.
      expect(plainParts.length).toBeGreaterThanOrEqual(3);
      const opened: string[] = [];
      context.on('page', (popup) => opened.push(popup.url()));

      // A fingertip, not a point: the phone may move a tap to a link nearby.
      const touch = await context.newCDPSession(page);
      const tapWithFinger = async (x: number, y: number): Promise<void> => {
        // The radius of 12 makes the touch an area, which is what lets the browser weigh nearby
        // links.
        const touchPoints = [{ x, y, radiusX: 12, radiusY: 12, force: 1 }];
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
        // A touchEnd lists the points still on the screen, which is none once the finger has
        // lifted.
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      let checked = false;
      for (const point of plainParts) {
        await tapWithFinger(point.x, point.y);
        // Each tap must flip the box once: ticked after the first, clear after the second. A tap
        // that does nothing, or that counts twice, breaks the sequence at once.
        checked = !checked;
        await expect(box).toBeChecked({ checked });
      }
      // A new page can open a little after the tap, so the check that none did waits half a
      // second.
      await page.waitForTimeout(500);
      expect(opened).toEqual([]);

      // The wait begins before the tap, because an event fired earlier than the listener would be
      // lost.
      const popup = context.waitForEvent('page');
      await page.locator('.terms-link').first().tap();
      await popup;
      // Still the state left by the last plain tap: a link must not tick or clear the box.
      await expect(box).toBeChecked({ checked });
    });
  });
});
