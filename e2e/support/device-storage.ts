import type { BrowserContext, Page } from '@playwright/test';

/** Where @ionic/storage keeps its values in a browser: localforage's IndexedDB driver. */
export const STORAGE_DB = '_ionicstorage';
export const STORAGE_STORE = '_ionickv';
/** Created next to the app's store by localforage; it fails to open a database without it. */
const BLOB_SUPPORT_STORE = 'local-forage-detect-blob-support';

export type StoredValues = Record<string, unknown>;

interface StorageLayout {
  db: string;
  store: string;
  blobStore: string;
}

const layout: StorageLayout = {
  db: STORAGE_DB,
  store: STORAGE_STORE,
  blobStore: BLOB_SUPPORT_STORE,
};

/**
 * Writes raw values into the device storage of each origin. A throw-away page on each origin
 * is answered with an empty document, so the app itself never starts while it is seeded.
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
      await page.evaluate(writeValues, { layout, values });
      await page.unroute(blank);
    }
  } finally {
    await page.close();
  }
}

/** The key/values the app's device storage holds for the page's origin. */
export function readDeviceStorage(page: Page): Promise<StoredValues> {
  return page.evaluate(readValues, layout);
}

// Both run in the browser, so they carry everything they need.
async function writeValues(arg: { layout: StorageLayout; values: StoredValues }): Promise<void> {
  const { layout: where, values } = arg;
  const open = (version?: number): Promise<IDBDatabase> =>
    new Promise((resolve, reject) => {
      const request =
        version === undefined ? indexedDB.open(where.db) : indexedDB.open(where.db, version);
      request.onupgradeneeded = () => {
        for (const name of [where.store, where.blobStore]) {
          if (!request.result.objectStoreNames.contains(name)) {
            request.result.createObjectStore(name);
          }
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  // Opened as localforage would leave it: the stores are added by one version step.
  let db = await open();
  if (![where.store, where.blobStore].every((name) => db.objectStoreNames.contains(name))) {
    const next = db.version + 1;
    db.close();
    db = await open(next);
  }
  try {
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(where.store, 'readwrite');
      const store = transaction.objectStore(where.store);
      for (const [key, value] of Object.entries(values)) {
        store.put(value, key);
      }
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}

async function readValues(where: StorageLayout): Promise<StoredValues> {
  const known = await indexedDB.databases();
  if (!known.some((info) => info.name === where.db)) {
    return {};
  }
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(where.db);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    if (!db.objectStoreNames.contains(where.store)) {
      return {};
    }
    return await new Promise<StoredValues>((resolve, reject) => {
      const result: StoredValues = {};
      const request = db.transaction(where.store, 'readonly').objectStore(where.store).openCursor();
      request.onsuccess = () => {
        const cursor = request.result;
        if (cursor) {
          result[String(cursor.key)] = cursor.value;
          cursor.continue();
        } else {
          resolve(result);
        }
      };
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}
