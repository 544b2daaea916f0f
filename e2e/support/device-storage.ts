import type { BrowserContext, Page } from '@playwright/test';

/** Where @ionic/storage keeps its values in a browser, with the app's default configuration. */
export const STORAGE_DB = '_ionicstorage';
export const STORAGE_STORE = '_ionickv';

/** The storage library's own browser build (it carries localforage); it defines `ionicStorage`. */
const STORAGE_BUNDLE = require.resolve('@ionic/storage/dist/ionic-storage.js');

export type StoredValues = Record<string, unknown>;

interface StorageLibrary {
  Storage: new () => {
    create(): Promise<unknown>;
    set(key: string, value: unknown): Promise<unknown>;
    forEach(iterator: (value: unknown, key: string) => void): Promise<void>;
  };
}

declare global {
  interface Window {
    ionicStorage?: StorageLibrary;
  }
}

/**
 * Writes values into the device storage of each origin through the storage library itself,
 * configured as the app configures it. A throw-away page on each origin is answered with an
 * empty document, so the app itself never starts while it is seeded.
 */
export async function seedDeviceStorage(
  context: BrowserContext,
  origins: string[],
  values: StoredValues,
): Promise<void> {
  const page = await context.newPage();
  try {
    for (const origin of origins) {
      const blank = `${origin}/__seed-device-storage`;
      await page.route(blank, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
      );
      await page.goto(blank);
      await page.addScriptTag({ path: STORAGE_BUNDLE });
      await page.evaluate(async (entries) => {
        const library = window.ionicStorage;
        if (library === undefined) {
          throw new Error('The storage library did not load.');
        }
        const storage = new library.Storage();
        await storage.create();
        for (const [key, value] of Object.entries(entries)) {
          await storage.set(key, value);
        }
      }, values);
      await page.unroute(blank);
    }
  } finally {
    await page.close();
  }
}

/**
 * The key/values the app's device storage holds for the page's origin, read by the storage
 * library in an isolated frame of the same origin, so the app's page is left as it is.
 */
export async function readDeviceStorage(page: Page): Promise<StoredValues> {
  const origin = new URL(page.url()).origin;
  const reader = await page.context().newPage();
  const blank = `${origin}/__read-device-storage`;
  try {
    await reader.route(blank, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>read</title>' }),
    );
    await reader.goto(blank);
    await reader.addScriptTag({ path: STORAGE_BUNDLE });
    return await reader.evaluate(async () => {
      const library = window.ionicStorage;
      if (library === undefined) {
        throw new Error('The storage library did not load.');
      }
      const storage = new library.Storage();
      await storage.create();
      const values: Record<string, unknown> = {};
      await storage.forEach((value, key) => {
        values[key] = value;
      });
      return values;
    });
  } finally {
    await reader.close();
  }
}
