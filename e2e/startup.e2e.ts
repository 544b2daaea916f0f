/*
 * Tests what the app does between opening and its first usable screen, mostly by reading the order
 * of its requests from the backend log. On the desktop the router decides the screen; on a phone
 * the start-up opens one by the stored token and then hides the splash. The remaining tests slow
 * down, drop or falsify single answers to see that the start-up waits, recovers or goes on. Rules,
 * tokens and trace scripts are therefore put in place before the app opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { BackendClient, LogEntry } from './support/backend-client';
import { chosenFirstScreen, readTrace, traceStartup } from './support/startup-trace';

const PROBE = '/media/getSupportedTranslations';
const SETTINGS = '/settings/getQuery';
const OFFLINE_TITLE = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';

/** The backend probe asks for the languages without naming the app; the pipeline names it. */
function isProbe(entry: LogEntry): boolean {
  // Both requests share one path, so the missing appName is the only thing that tells them apart.
  return entry.path === PROBE && entry.query['appName'] === undefined;
}

/** The start-up requests in the order they reached the backend, the probe left out. */
function pipelineRequests(entries: LogEntry[]): string[] {
  const steps = new Set([
    '/country/getQuery',
    '/media/getSupportedTranslations',
    '/media/getTranslations',
    '/auth/refreshTokens',
    SETTINGS,
  ]);
  // The filter keeps the log's order and any repeats, so a step that runs twice fails the exact
  // comparisons in the tests. Requests outside the set are ignored.
  return entries.filter((entry) => steps.has(entry.path) && !isProbe(entry)).map((e) => e.path);
}

/** Waits until the pipeline's last request has reached the backend, and gives the whole log. */
async function logOnceSettled(backend: BackendClient, page: Page): Promise<LogEntry[]> {
  // The settings request closes the pipeline, so its arrival means that the earlier steps have
  // been sent or skipped. The log is read again after the network falls quiet, to include any
  // latecomers.
  await expect.poll(async () => (await backend.log(SETTINGS)).length).toBe(1);
  await page.waitForLoadState('networkidle');
  return backend.log();
}

test.describe('start-up', () => {
  test('on the desktop it loads the shared data in order and navigates nowhere', async ({
    app,
    backend,
    page,
  }) => {
    await traceStartup(page);
    await app.openWeb('/');

    const log = await logOnceSettled(backend, page);
    expect(pipelineRequests(log)).toEqual([
      '/country/getQuery',
      '/media/getSupportedTranslations',
      '/media/getTranslations',
      SETTINGS,
    ]);
    const settings = log.find((entry) => entry.path === SETTINGS);
    expect(settings?.method).toBe('POST');
    expect(settings?.headers['version']).toBe('2');
    expect(settings?.body).toEqual({ filter: 'type||$eq||Start Machine Timeout (App)' });

    expect(['/', '/login']).toContain(new URL(page.url()).pathname);
    const trace = await readTrace(page);
    // The trace also catches a short visit to /landing that the final address would no longer
    // show.
    expect(trace.filter((entry) => entry.kind === 'url').map((entry) => entry.value)).not.toContain(
      '/landing',
    );
    expect(trace.some((entry) => entry.value.includes('[init] pipeline failed'))).toBe(false);
  });

  test('with a stored access token it refreshes the tokens before the settings', async ({
    app,
    backend,
    page,
  }) => {
    // The tokens are kept to compare them with what the refresh request sends.
    const tokens = await app.signIn();
    await traceStartup(page);
    await app.openWeb('/');

    const log = await logOnceSettled(backend, page);
    expect(pipelineRequests(log)).toEqual([
      '/country/getQuery',
      '/media/getSupportedTranslations',
      '/media/getTranslations',
      '/auth/refreshTokens',
      SETTINGS,
    ]);
    const refresh = log.find((entry) => entry.path === '/auth/refreshTokens');
    expect(refresh?.headers['authorization']).toBe(`Bearer ${tokens.accessToken}`);
    expect(refresh?.body).toEqual({ refreshToken: tokens.refreshToken });
    // The desktop stays where the router put it, signed in or not.
    expect(['/', '/login']).toContain(new URL(page.url()).pathname);
  });

  for (const { signedIn, screen } of [
    { signedIn: true, screen: '/landing' },
    { signedIn: false, screen: '/login' },
  ]) {
    test(`on a phone ${signedIn ? 'with' : 'without'} a stored token it opens ${screen} and hides the splash`, async ({
      app,
      backend,
      page,
    }) => {
      if (signedIn) {
        await app.signIn();
      }
      await traceStartup(page);
      await app.openPhone('/');

      // The splash is hidden at the end of the start-up, so the first screen has been chosen by
      // the time this passes.
      await expect.poll(() => app.device((device) => device.splash.hidden)).toBeGreaterThan(0);
      expect(await chosenFirstScreen(page)).toBe(screen);
      // Without a stored token there is nothing to refresh, and the step is left out.
      expect((await backend.log('/auth/refreshTokens')).length).toBe(signedIn ? 1 : 0);
    });
  }

  test('on a slow phone the launch picture takes every tap until the start-up has navigated', async ({
    app,
    backend,
    page,
  }) => {
    // Holding back the last answer for 2 seconds keeps the start-up open long enough to look at
    // the screen in the middle of it.
    await backend.rule({ path: SETTINGS, delayMs: 2000, times: 1 });
    await app.openPhone('/');
    await expect.poll(async () => (await backend.log(SETTINGS)).length).toBe(1);

    // Asks the browser which element lies on top at the centre of the screen, which is the one
    // that would receive a tap there. No element or no id gives an empty string.
    const topmost = () =>
      page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.id ?? '');
    expect(await topmost()).toBe('sim-splash');
    expect(await app.device((device) => device.splash.hidden)).toBe(0);

    // The longer limit leaves room for the delay of 2 seconds on top of a slow start.
    await expect(page.locator('#sim-splash')).toHaveCount(0, { timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await app.device((device) => device.splash.hidden)).toBe(1);
  });

  test('applies the stored colour theme before the app draws anything', async ({ app, page }) => {
    // Runs before the app's own scripts, so the theme is already stored when they look for it and
    // the observer sees the first change.
    await page.addInitScript(() => {
      localStorage.setItem('brandTheme', 'mint');
      const order: string[] = [];
      (window as unknown as { themeOrder: string[] }).themeOrder = order;
      // Watches the document itself, because the html element may not exist yet when this script
      // runs.
      new MutationObserver((records) => {
        for (const record of records) {
          const target = record.target as Element;
          // Records the attribute's value at the time the observer is called, not at the time of
          // the change.
          if (record.type === 'attributes' && target === document.documentElement) {
            order.push(`brand:${document.documentElement.getAttribute('data-brand')}`);
          } else if (
            record.type === 'childList' &&
            record.addedNodes.length > 0 &&
            target.closest?.('app-root')
          ) {
            order.push('content');
          }
        }
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-brand'],
      });
    });
    await app.openWeb('/');

    await expect(page.locator('html')).toHaveAttribute('data-brand', 'mint');
    await expect(page.locator('app-root ion-app')).toBeAttached();
    const order = await page.evaluate(
      () => (window as unknown as { themeOrder: string[] }).themeOrder,
    );
    // indexOf gives -1 for a missing entry, which would pass as earlier than the content. This
    // line rules that out before the order is compared.
    expect(order.indexOf('brand:mint')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('brand:mint')).toBeLessThan(order.indexOf('content'));
  });

  test('shows the offline overlay while the backend is down and reloads once it answers', async ({
    app,
    backend,
    page,
  }) => {
    // The rule has no limit on its uses, so every probe is dropped until the rules are cleared.
    await backend.rule({ path: PROBE, drop: true });
    await app.openWeb('/');

    const overlay = page.getByRole('alertdialog');
    await expect(overlay.getByRole('heading', { name: OFFLINE_TITLE })).toBeVisible();
    await expect(overlay).toContainText('กรุณาเปิด WiFi หรือเน็ตมือถือ');
    const retry = overlay.locator('ion-button');
    await expect(retry).toHaveText('ลองใหม่');
    // While the probe fails, the pipeline must not send any of its requests.
    expect((await backend.log()).filter((entry) => !isProbe(entry))).toEqual([]);

    // The server is still away, and slow to say so: the second tap lands during the check.
    await backend.clearRules();
    // Only one more probe is dropped, after a second; the retry after that one gets its answer.
    await backend.rule({ path: PROBE, drop: true, delayMs: 1000, times: 1 });
    await backend.clearLog();
    await retry.click();
    await expect(retry).toHaveText('กำลังตรวจสอบ...');
    await expect(retry).toHaveAttribute('disabled');
    // A normal click would wait for the button to be enabled. Dispatching the event delivers the
    // second tap during the check.
    await retry.dispatchEvent('click');
    await expect(retry).toHaveText('ลองใหม่');
    await expect(overlay).toBeVisible();
    // The second tap started no check of its own.
    expect((await backend.log()).filter(isProbe)).toHaveLength(1);

    await backend.clearLog();
    // Starts listening before the click, so that a quick reload is not missed.
    const reloaded = page.waitForEvent('load');
    await retry.click();
    await reloaded;
    await expect(overlay).toBeHidden();
    // After the reload the probe is answered and the pipeline starts with its first request.
    await expect.poll(async () => (await backend.log('/country/getQuery')).length).toBe(1);
  });

  test('a failing country answer shows the error dialog and the start-up goes on', async ({
    app,
    backend,
    page,
  }) => {
    await backend.rule({
      path: '/country/getQuery',
      body: {
        success: false,
        message: 'ไม่พบประเทศ',
        errors: [{ message: 'Country lookup is closed for maintenance.' }],
        data: null,
        extras: {},
      },
    });
    await app.openWeb('/');

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('ไม่พบประเทศ');
    await expect(dialog).toContainText('Country lookup is closed for maintenance.');
    expect((await dialog.boundingBox())?.width).toBe(250);
    const log = await logOnceSettled(backend, page);
    // The failed country step is reported, yet the steps after it run in their usual order.
    expect(pipelineRequests(log)).toEqual([
      '/country/getQuery',
      '/media/getSupportedTranslations',
      '/media/getTranslations',
      SETTINGS,
    ]);
  });

  test('a translation table that answers 500 raises no page error, and the start-up goes on', async ({
    app,
    backend,
    page,
    pageErrors,
  }) => {
    // The route answers inside the browser, so this request never reaches the backend and is
    // absent from the list expected below.
    await page.route('**/media/getTranslations?*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await app.openWeb('/');

    await expect(page.getByRole('dialog')).toContainText('getTranslations');
    const log = await logOnceSettled(backend, page);
    expect(pipelineRequests(log)).toEqual([
      '/country/getQuery',
      '/media/getSupportedTranslations',
      SETTINGS,
    ]);
    // The failure has to end in the dialog, not in an uncaught error in the page.
    expect(pageErrors).toEqual([]);
  });

  test('signed out on the desktop, "/refund" says in words that the session has ended', async ({
    app,
    page,
  }) => {
    await app.openWeb('/refund');

    const dialog = page.getByRole('dialog');
    // first() is needed because more than one dialog may be open, and a locator with several
    // matches would fail the expectation.
    await expect(dialog.first()).toContainText('เซสชันหมดอายุ');
    await expect(dialog.first()).toContainText('เซสชันของคุณสิ้นสุดแล้ว กรุณาเข้าสู่ระบบอีกครั้ง');
    // A raw translation key on the screen would mean that the dialog was filled without its text.
    await expect(page.getByText(/API_ERROR\.TEXT/)).toHaveCount(0);
  });
});
