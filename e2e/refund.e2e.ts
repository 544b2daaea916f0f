/*
 * Fills in the refund form on the simulated phone and checks the lists, the photo and the
 * multipart request the backend receives. A JPEG is drawn in the browser first, then served at the
 * address the simulated camera reports, so one set of bytes can be followed from the preview to
 * the upload. Opening the form returns the user's tokens, with which a test can ask the backend
 * for the stores and machines it should see. The submit tests share one filling routine and differ
 * in how they send and what they expect back.
 */
import type { Page } from '@playwright/test';

import { REFUND_RECEIVED } from '../local-backend/src/routes/refund-requests';
import type { AppDriver } from './fixtures';
import { PHONE_ORIGIN, expect, test } from './fixtures';
import { BACKEND_URL } from './support/backend-client';

/** Where the simulated camera's photo lives; the test serves the picture there. */
const PHOTO_URL = `${PHONE_ORIGIN}/sim-camera/TBL-ARI-D01.jpg`;

/**
 * The expected contents of the two selects; `ariId` picks out the machines that should remain once
 * that store is chosen.
 */
interface Lists {
  stores: string[];
  machines: { serialNumber: string; locationId: number }[];
  ariId: number;
}

/** A small JPEG drawn by the browser itself. */
async function drawJpeg(page: Page): Promise<Buffer> {
  // `evaluate` can hand back plain values but not a canvas, so the picture leaves the page as a
  // data URL. If no drawing context is available, the canvas is still encoded, just without the
  // fill.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#a0613c';
      context.fillRect(0, 0, 64, 48);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // The data URL has the form `data:image/jpeg;base64,` followed by the data; everything up to and
  // including the first comma is dropped before decoding.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** What the backend lists for the user, so the test follows the seed as it grows. */
async function listsOf(accessToken: string): Promise<Lists> {
  // Unwraps the `data` field shared by the answers. The type argument is a cast, not a check, so a
  // changed answer would surface later, where its fields are used.
  const get = async <T>(path: string): Promise<T> => {
    const response = await fetch(`${BACKEND_URL}${path}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return ((await response.json()) as { data: T }).data;
  };
  const { locations } = await get<{ locations: { id: number; locationName: string }[] }>(
    '/location/listLocations',
  );
  const { machines } = await get<Pick<Lists, 'machines'>>('/machine/listMachines');
  // Found by name, so the test does not depend on the store's id. If the store is absent, the id
  // falls back to -1.
  const ari = locations.find((store) => store.locationName === 'Tumblora Ari');
  return {
    stores: locations.map((store) => store.locationName),
    machines,
    ariId: ari?.id ?? -1,
  };
}

/** Signed in on the phone, on the refund screen, with the camera's photo served. */
async function openRefund(app: AppDriver, page: Page, photo: Buffer, type = 'image/jpeg') {
  // The route is registered before the app opens, so the photo address is answered from the first
  // time the app loads it.
  await page.route(PHOTO_URL, (route) => route.fulfill({ body: photo, contentType: type }));
  const tokens = await app.signIn(1);
  await app.openPhone('/', { photoPath: PHOTO_URL });
  await expect(page).toHaveURL(/\/landing$/);
  await app.enter('/refund');
  await expect(page).toHaveURL(/\/refund$/);
  await expect(page.getByTestId('refund-form')).toBeVisible();
  return tokens;
}

/** Opens a select, and gives the texts of its entries. */
async function openSelect(page: Page, testId: string): Promise<string[]> {
  await page.getByTestId(testId).click();
  // The panel is awaited because `allInnerTexts` reads whatever is there without waiting. The
  // entry holding the search box is left out, since it is not a choice.
  const panel = page.locator('.refund-select-panel');
  await expect(panel).toBeVisible();
  return (await panel.locator('mat-option:not(.contains-mat-select-search)').allInnerTexts()).map(
    (text) => text.trim(),
  );
}

/**
 * Types into the open list's search box. The box sits in an entry the list marks disabled, so
 * it takes the keyboard, as it does on the phone, rather than a fill.
 */
async function search(page: Page, placeholder: string, text: string): Promise<void> {
  // Keys go to whatever has the focus, so typing must wait for the box. Selecting all first makes
  // the new text replace the old: searching `thong` and then `no such store` does not join the
  // two.
  await expect(page.getByPlaceholder(placeholder)).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

async function choose(page: Page, testId: string, entry: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.locator('.refund-select-panel mat-option').filter({ hasText: entry }).click();
  // Waits for the panel to go, because the next select uses the same class; with two panels in the
  // page the entry could be looked up in the wrong one.
  await expect(page.locator('.refund-select-panel')).toHaveCount(0);
}

/**
 * The store comes before the machine because choosing it narrows the machine list. The photo is
 * checked by its address alone, so this also works when the served bytes are not a picture.
 */
async function fillRequest(page: Page, amount: string, remark: string): Promise<void> {
  await choose(page, 'refund-location', 'Tumblora Ari');
  await choose(page, 'refund-machine', 'TBL-ARI-D01');
  await page.getByTestId('refund-take-photo').click();
  await expect(page.getByTestId('refund-photo-preview')).toHaveAttribute('src', PHOTO_URL);
  await page.getByTestId('refund-amount').fill(amount);
  await page.getByTestId('refund-remark').fill(remark);
}

test.describe('refund request on the phone', () => {
  test('lists the stores and machines, and a chosen store limits the machines', async ({
    app,
    page,
  }) => {
    const photo = await drawJpeg(page);
    const tokens = await openRefund(app, page, photo);
    const lists = await listsOf(tokens.accessToken);

    // The first entry is the "no store" choice, which the app adds in front of what the backend
    // lists.
    expect(await openSelect(page, 'refund-location')).toEqual(['ไม่เลือกสาขา', ...lists.stores]);
    await search(page, 'ค้นหาสาขา', 'thong');
    await expect(
      page.locator('.refund-select-panel mat-option:not(.contains-mat-select-search)'),
    ).toHaveText(['ไม่เลือกสาขา', 'Tumblora Thong Lo']);
    await search(page, 'ค้นหาสาขา', 'no such store');
    await expect(page.getByTestId('refund-location-no-match')).toHaveText('ไม่พบสาขาที่ค้นหา');
    // Closes the open list, so that the next select can be clicked.
    await page.keyboard.press('Escape');

    expect(await openSelect(page, 'refund-machine')).toEqual([
      'ไม่เลือกเครื่อง',
      ...lists.machines.map((machine) => machine.serialNumber),
    ]);
    await page.keyboard.press('Escape');

    await choose(page, 'refund-location', 'Tumblora Ari');
    expect(await openSelect(page, 'refund-machine')).toEqual([
      'ไม่เลือกเครื่อง',
      ...lists.machines
        .filter((machine) => machine.locationId === lists.ariId)
        .map((machine) => machine.serialNumber),
    ]);
  });

  test('searching a list with a store chosen keeps the choice and raises no error', async ({
    app,
    page,
    pageErrors,
  }) => {
    await openRefund(app, page, await drawJpeg(page));
    await choose(page, 'refund-location', 'Tumblora Ari');

    await openSelect(page, 'refund-location');
    // `thong` filters the chosen store out of the list; the choice must survive although its entry
    // is no longer shown.
    await search(page, 'ค้นหาสาขา', 'thong');
    await expect(
      page.locator('.refund-select-panel mat-option:not(.contains-mat-select-search)'),
    ).toHaveText(['ไม่เลือกสาขา', 'Tumblora Thong Lo']);
    await page.keyboard.press('Escape');

    await expect(page.getByTestId('refund-location')).toContainText('Tumblora Ari');
    expect(pageErrors).toEqual([]);
  });

  test('an open list holds only its entries; the no-match text sits in the search entry', async ({
    app,
    page,
  }) => {
    await openRefund(app, page, await drawJpeg(page));
    await openSelect(page, 'refund-machine');
    await search(page, 'ค้นหาหมายเลขเครื่อง', 'no such machine');

    const listbox = page.getByRole('listbox');
    await expect(page.getByTestId('refund-machine-no-match')).toBeVisible();
    // Looks at direct children, so a no-match text placed beside the entries would appear as an
    // extra item. Two are expected: the search entry with the text inside it and one plain entry
    // that stays whatever is searched.
    const children = await listbox.evaluate((list) =>
      [...list.children].map((child) => ({
        tag: child.tagName,
        search: child.classList.contains('contains-mat-select-search'),
        noMatch: child.querySelector('[data-testid="refund-machine-no-match"]') !== null,
      })),
    );
    expect(children).toEqual([
      { tag: 'MAT-OPTION', search: true, noMatch: true },
      { tag: 'MAT-OPTION', search: false, noMatch: false },
    ]);
  });

  test('a photo from the camera shows in the photo area', async ({ app, page }) => {
    const photo = await drawJpeg(page);
    await openRefund(app, page, photo);
    const preview = page.getByTestId('refund-photo-preview');
    await expect(preview).toHaveAttribute('src', 'assets/raster/noimage.jpg');

    await page.getByTestId('refund-take-photo').click();

    await expect(preview).toHaveAttribute('src', PHOTO_URL);
    // 64 is the width of the drawn canvas, so this shows that the picture was loaded and decoded,
    // beyond the address being set.
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    await expect(page).toHaveURL(/\/refund$/);
  });

  test('a full request shows the toast, asks for the wallet, and the backend gets the parts in order', async ({
    app,
    backend,
    page,
  }) => {
    const photo = await drawJpeg(page);
    await openRefund(app, page, photo);
    // The remark is two spaces on purpose: it must reach the backend untrimmed, as the
    // `userRemark` part below shows.
    await fillRequest(page, '35.5', '  ');

    await page.getByTestId('refund-submit').click();

    await expect(page.locator('ion-toast').last()).toContainText(REFUND_RECEIVED);
    await expect(page).toHaveURL(/\/wallet$/);
    const [request] = await backend.log('/refundRequests/createWithFile');
    // The boundary differs per request, so the pattern stops right after `boundary=`.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Array equality fixes the order of the parts as well as their values. The file name is the
    // last piece of the photo's address, and the size must equal the byte length of the drawn
    // JPEG, so the file arrives whole.
    expect(request.parts).toEqual([
      { name: 'locationId', value: '1' },
      { name: 'locationName', value: 'Tumblora Ari' },
      { name: 'machineId', value: '3' },
      { name: 'machineSerial', value: 'TBL-ARI-D01' },
      { name: 'amount', value: '35.5' },
      {
        name: 'imageFile',
        fileName: 'TBL-ARI-D01.jpg',
        contentType: 'image/jpeg',
        size: photo.length,
      },
      { name: 'userRemark', value: '  ' },
      { name: 'status', value: 'Pending' },
      { name: 'userId', value: '1' },
    ]);
  });

  // Registers one test per entry, each with its own way of submitting twice in quick succession.
  for (const { title, send } of [
    {
      title: 'a double tap',
      send: (page: Page) => page.getByTestId('refund-submit').dblclick(),
    },
    {
      title: 'a double Enter',
      // Enter is pressed from the remark field, so this covers submitting by keyboard; nothing is
      // awaited between the two presses that would give the first one time to finish.
      send: async (page: Page) => {
        await page.getByTestId('refund-remark').focus();
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
      },
    },
  ]) {
    test(`${title} sends one request`, async ({ app, backend, page }) => {
      await openRefund(app, page, await drawJpeg(page));
      await fillRequest(page, '40', '');

      await send(page);

      await expect(page.locator('ion-toast').last()).toContainText(REFUND_RECEIVED);
      await expect(page).toHaveURL(/\/wallet$/);
      // Counted after the toast and the move to the wallet, when the submission has run its
      // course.
      expect(await backend.log('/refundRequests/createWithFile')).toHaveLength(1);
    });
  }

  test('a tiny amount goes as plain decimal text', async ({ app, backend, page }) => {
    await openRefund(app, page, await drawJpeg(page));
    // JavaScript turns the number 0.0000001 into the text `1e-7`, so an amount passed through a
    // plain number conversion would not match the decimal text expected below.
    await fillRequest(page, '0.0000001', '');

    await page.getByTestId('refund-submit').click();

    await expect(page).toHaveURL(/\/wallet$/);
    const [request] = await backend.log('/refundRequests/createWithFile');
    expect(request.parts).toContainEqual({ name: 'amount', value: '0.0000001' });
  });

  test('a refused request shows its error and leaves every field filled in', async ({
    app,
    page,
  }) => {
    // Text served as the photo: the backend refuses it as no picture.
    await openRefund(app, page, Buffer.from('not a picture'), 'image/jpeg');
    // The content type still says JPEG, so the refusal has to come from the bytes themselves.
    await fillRequest(page, '20', 'coins stuck');

    await page.getByTestId('refund-submit').click();

    const dialog = page.locator('app-error-dialog');
    await expect(dialog).toContainText('The photo is not a picture.');
    await expect(dialog).toContainText('Please send a photo of the machine');
    await expect(page).toHaveURL(/\/refund$/);
    await expect(page.getByTestId('refund-location')).toContainText('Tumblora Ari');
    await expect(page.getByTestId('refund-machine')).toContainText('TBL-ARI-D01');
    await expect(page.getByTestId('refund-photo-preview')).toHaveAttribute('src', PHOTO_URL);
    await expect(page.getByTestId('refund-amount')).toHaveValue('20');
    await expect(page.getByTestId('refund-remark')).toHaveValue('coins stuck');
    // The button must be usable again after the refusal, so the user can correct the photo and
    // send the same form.
    await expect(page.getByTestId('refund-submit')).toBeEnabled();
  });
});
