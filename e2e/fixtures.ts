import { test as base, expect, type JSHandle, type Page } from '@playwright/test';

import type {
  SimulatedDevice,
  SimulatedDeviceConfig,
} from '../src/app/core/platform/sim/simulated-device';
import { BackendClient, type SessionTokens } from './support/backend-client';
import { readDeviceStorage, seedDeviceStorage, type StoredValues } from './support/device-storage';

/** The desktop build (`local`) and the simulated phone (`phone-sim`), as the static server serves them. */
export const WEB_ORIGIN = 'http://localhost:4300';
export const PHONE_ORIGIN = 'http://localhost:4301';

export interface AppDriver {
  /** Opens the desktop build at `path`. */
  openWeb(path?: string): Promise<void>;
  /** Opens the phone-sim build at `path`, with the simulated phone shaped by `simConfig`. */
  openPhone(path?: string, simConfig?: SimulatedDeviceConfig): Promise<void>;
  /**
   * Signs a seeded user in on the backend and stores the tokens (and the language) in the device
   * storage of both builds, so the next open starts signed in.
   */
  signIn(userId?: number, language?: string): Promise<SessionTokens>;
  /**
   * Opens `path` inside the running app, as an in-app link would; a page load would start the
   * app again, and on the phone the start-up ends on the landing screen.
   */
  enter(path: string): Promise<void>;
  /** What the device storage of the current page's build holds. */
  storage(): Promise<StoredValues>;
  /** Runs `fn` in the page on the simulated phone (`window.tumbloraDevice`) and gives its result. */
  device<T, A = undefined>(
    fn: (device: SimulatedDevice, arg: A) => T | Promise<T>,
    arg?: A,
  ): Promise<T>;
}

interface Fixtures {
  backend: BackendClient;
  app: AppDriver;
  /** The messages of the uncaught errors the page has raised, in order. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  backend: [
    // Playwright reads a fixture's dependencies from its destructured first parameter.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = new BackendClient();
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],

  app: async ({ page, backend }, use) => {
    await use(createAppDriver(page, backend));
  },

  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

function createAppDriver(page: Page, backend: BackendClient): AppDriver {
  return {
    async openWeb(path = '/') {
      await page.goto(`${WEB_ORIGIN}${path}`);
    },

    async openPhone(path = '/', simConfig: SimulatedDeviceConfig = {}) {
      await page.addInitScript((config) => {
        window.tumbloraSimConfig = config;
      }, simConfig);
      await page.goto(`${PHONE_ORIGIN}${path}`);
    },

    async signIn(userId = 1, language = 'th-TH') {
      const tokens = await backend.session(userId);
      await seedDeviceStorage(page.context(), [WEB_ORIGIN, PHONE_ORIGIN], {
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken,
        userId: tokens.userId,
        selectedLanguage: language,
      });
      return tokens;
    },

    async enter(path: string) {
      await page.evaluate((target) => {
        history.pushState(null, '', target);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
    },

    storage() {
      return readDeviceStorage(page);
    },

    async device<T, A = undefined>(
      fn: (device: SimulatedDevice, arg: A) => T | Promise<T>,
      arg?: A,
    ): Promise<T> {
      const handle = (await page.waitForFunction(
        () => window.tumbloraDevice,
      )) as JSHandle<SimulatedDevice>;
      try {
        // Arguments reach the page as plain JSON values, which is all `A` may be.
        const inPage = fn as (device: SimulatedDevice, arg: unknown) => T | Promise<T>;
        return await handle.evaluate(inPage, arg);
      } finally {
        await handle.dispose();
      }
    },
  };
}
