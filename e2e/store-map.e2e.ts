/*
 * Drives the store map in a browser against the simulated phone and the local backend, from the
 * landing screen's link to markers, popups, the nearby sheet and the maps launcher. `openMap`
 * starts all tests but one: it returns once something is drawn and, when a position is given, once
 * the map has centred on it. Tests then narrow the map with `search` and look through the marker
 * and cluster locators, which are evaluated afresh at each use. Launches are read from the
 * simulated device, not from the screen.
 */
import type { Page } from '@playwright/test';

import type { SimulatedDeviceConfig } from '../src/app/core/platform/sim/simulated-device';
import type { AppDriver } from './fixtures';
import { PHONE_ORIGIN, expect, test } from './fixtures';
import { BACKEND_URL } from './support/backend-client';

/** Near Silom, Bangkok: Silom and the Sathorn store are the nearest seed stores. */
const HERE = { latitude: 13.7245, longitude: 100.5296 };

/** Signed in on the simulated phone, from the landing screen's map link to "/map". */
async function openMap(
  app: AppDriver,
  page: Page,
  sim: SimulatedDeviceConfig = { position: HERE },
) {
  await app.signIn(1);
  await app.openPhone('/', sim);
  await expect(page).toHaveURL(/\/landing$/);
  await mapLink(page).click();
  await expect(page).toHaveURL(/\/map$/);
  // Depending on the zoom, stores are drawn singly or grouped, so either kind counts as a loaded
  // map. `first()` is needed because a visibility check on several matches fails.
  await expect(storeMarkers(page).or(clusters(page)).first()).toBeVisible();
  // A `sim` passed by the caller replaces the default as a whole. One without a position gets no
  // such marker, and waiting for it would time out.
  if (sim.position) {
    // The position's arrival centres the map on the user: searches come after it.
    await expect(
      page.locator('app-home img.leaflet-marker-icon[src="assets/raster/here.png"]'),
    ).toBeVisible();
  }
}

const mapLink = (page: Page) => page.locator('app-landing .quick-link:has(img[src*="locatemap"])');

/**
 * The exact `src` keeps the user's own position marker out of the counts, since it carries the
 * same Leaflet icon class.
 */
const storeMarkers = (page: Page) =>
  page.locator('app-home img.leaflet-marker-icon[src="assets/raster/store.png"]');
/**
 * A store inside a cluster has no marker of its own, so the number of markers alone doesn't tell
 * how many stores are on the map.
 */
const clusters = (page: Page) => page.locator('app-home .marker-cluster');

/**
 * `fill` replaces the whole text, so successive searches don't add up. It doesn't wait for the map
 * to react; callers wait on the marker count instead.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.getByTestId('store-search').fill(text);
}

test.describe('the store map on the phone', () => {
  test('shows clusters and stores; a popup shows its store as text, with distance, machines and call link', async ({
    app,
    page,
  }) => {
    // Collects requests that go neither to the app nor to the backend. The listener is attached
    // before `openMap` so that the first page load is covered too. Data and blob URLs are let
    // through because they don't use the network.
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (
        !url.startsWith(PHONE_ORIGIN) &&
        !url.startsWith(BACKEND_URL) &&
        !/^(data|blob):/.test(url)
      ) {
        outside.push(url);
      }
    });
    await openMap(app, page);
    await expect(clusters(page).first()).toBeVisible();
    const here = page.locator('app-home img.leaflet-marker-icon[src="assets/raster/here.png"]');
    await expect(here).toBeVisible();
    await expect(here).toHaveCSS('width', '99px');
    await expect(here).toHaveCSS('height', '40px');

    await search(page, 'sathorn');
    // Waiting for exactly one marker comes first: the checks and the click below need a locator
    // with a single match, and before the filter has worked there may be several.
    await expect(storeMarkers(page)).toHaveCount(1);
    await expect(storeMarkers(page)).toHaveCSS('width', '36px');
    await expect(storeMarkers(page)).toHaveCSS('height', '48px');
    await storeMarkers(page).click();
    const popup = page.locator('.map-popup');
    // This store's name holds markup on purpose. The popup must show it letter by letter, angle
    // brackets included.
    await expect(popup.locator('b').first()).toHaveText(
      'Tumblora <Sathorn> & Sons <img src=x onerror="window.__popupMarkupRan=true">',
    );
    await expect(popup.locator('img')).toHaveCount(0);
    await expect(popup.locator('.map-popup-dist')).toHaveText(/^ห่าง \d+\.\d กม\.$/);
    await expect(popup.locator('.map-popup-call')).toHaveCount(0);
    // If the name had been parsed as HTML, the broken image's `onerror` would have set this flag
    // to true.
    expect(
      await page.evaluate(() => (window as { __popupMarkupRan?: boolean }).__popupMarkupRan),
    ).toBeUndefined();

    await search(page, 'Ari');
    await expect(storeMarkers(page)).toHaveCount(1);
    await storeMarkers(page).click();
    // The previous popup fades out for a moment; this one is Ari's.
    const ari = page.locator('.map-popup', { hasText: 'Tumblora Ari' });
    await expect(ari.locator('.map-popup-mc')).toHaveText(['เครื่องซัก 1/2', 'เครื่องอบ 1/1']);
    await expect(ari.locator('.map-popup-call')).toHaveAttribute('href', 'tel:021234567');
    await ari.locator('.map-popup-nav').click();
    // The whole list is compared, so the earlier Sathorn popup must not have launched anything
    // either.
    await expect
      .poll(() => app.device((device) => device.mapsLauncher.launches))
      .toEqual([{ latitude: 13.7796, longitude: 100.5446, name: 'Tumblora Ari' }]);

    expect(outside).toEqual([]);
  });

  test('a search without matches leaves no store; the dryer chip hides stores without dryers', async ({
    app,
    page,
  }) => {
    await openMap(app, page);
    await search(page, 'no such store');
    // Both counts must reach zero, because a store left over could still hide in a cluster.
    await expect(storeMarkers(page)).toHaveCount(0);
    await expect(clusters(page)).toHaveCount(0);
    await expect(page.getByTestId('store-search-clear')).toBeVisible();
    // An `ion-icon` draws its `svg` only once its picture has been found and loaded, so a visible
    // `svg` proves more than the element being there.
    for (const [tool, icon] of [
      ['.store-map-search', 'search-outline'],
      ['[data-testid=store-search-clear]', 'close-circle'],
      ['[data-testid=recenter]', 'locate'],
    ]) {
      await expect(page.locator(`app-home ${tool} ion-icon[name="${icon}"] svg`)).toBeVisible();
    }

    await search(page, 'silom');
    // Silom is shown before the chip is tapped, so its disappearance afterwards is the chip's
    // doing and not the search's.
    await expect(storeMarkers(page)).toHaveCount(1);
    await page.getByTestId('dryer-chip').click();
    await expect(storeMarkers(page)).toHaveCount(0);
    // The chip stays on: a store that still appears shows that the filter doesn't simply empty the
    // map.
    await search(page, 'bang na');
    await expect(storeMarkers(page)).toHaveCount(1);
  });

  test('a search typed while the map still zooms to the last one moves on to its own store', async ({
    app,
    page,
  }) => {
    await openMap(app, page);
    await search(page, 'silom');
    // Follows without any wait, so that the map may still be moving to Silom when the text
    // changes.
    await search(page, 'bang na');
    await expect(storeMarkers(page)).toHaveCount(1);
    await storeMarkers(page).click();
    // One marker would also be there if the map had stayed with Silom; only the popup's text tells
    // which store it is.
    await expect(page.locator('app-home .leaflet-popup')).toContainText(/bang na/i);
  });

  test('the nearby sheet lists the nearest stores first and closes after directions', async ({
    app,
    page,
  }) => {
    await openMap(app, page);
    await page.getByTestId('nearby-stores').click();
    await expect(page.locator('app-nearest-stores-bottom-sheet img.sheet-picture')).toHaveAttribute(
      'src',
      '/assets/icon/drawer-icon.png',
    );
    const rows = page.getByTestId('nearest-store');
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toContainText('Tumblora Silom');
    await expect(rows.nth(1)).toContainText('Sathorn');
    await expect(page.getByTestId('nearest-distance').first()).toHaveText(/^\d+\.\d\d km$/);
    // This store has no usable coordinates, as its directions show below, and still it is listed,
    // after those with a distance.
    await expect(rows.last()).toContainText('Tumblora Test Point');

    await page.getByTestId('nearest-directions').first().click();
    await expect(rows).toHaveCount(0);
    await expect
      .poll(() => app.device((device) => device.mapsLauncher.launches))
      .toEqual([{ latitude: 13.7262, longitude: 100.529, name: 'Tumblora Silom' }]);

    // The first directions closed the sheet, so it is opened anew for the last row. There the
    // error dialog appears, and the sheet closes all the same.
    await page.getByTestId('nearby-stores').click();
    await page.getByTestId('nearest-directions').last().click();
    await expect(page.locator('app-error-dialog')).toContainText('ไม่พบพิกัดของสาขานี้');
    await expect(rows).toHaveCount(0);
  });

  test('with the position refused the nearby button says that tracking is off', async ({
    app,
    page,
  }) => {
    // Both the current permission and the answer to a new request are refusals, so asking again
    // can't yield a position. The button stays enabled, since tapping it is how the user learns
    // the reason.
    await openMap(app, page, {
      locationPermissions: { location: 'denied', coarseLocation: 'denied' },
      locationPermissionAnswer: { location: 'denied', coarseLocation: 'denied' },
    });
    await expect(page.getByTestId('nearby-stores')).toBeEnabled();
    await page.getByTestId('nearby-stores').click();
    await expect(page.locator('app-error-dialog')).toContainText('ไม่สามารถระบุตำแหน่งของคุณได้');
  });

  test('leaving the map at once raises no error', async ({ app, page, pageErrors }) => {
    await app.signIn(1);
    await app.openPhone('/', { position: HERE });
    await expect(page).toHaveURL(/\/landing$/);
    // Goes to the map without `openMap`, whose waits for markers and position would let the map
    // finish loading before it is left.
    await mapLink(page).click();
    await expect(page).toHaveURL(/\/map$/);
    await page.getByTestId('back-button').click();
    await expect(page).toHaveURL(/\/landing$/);
    // The absence of an error has no event to wait for, so late callbacks of the abandoned map get
    // a second to fail.
    await page.waitForTimeout(1000);
    expect(pageErrors).toEqual([]);
  });

  test('two instant taps open one sheet, named by its title, edge to edge over a map that stays still until it closes', async ({
    app,
    page,
  }) => {
    await openMap(app, page);
    const map = page.getByTestId('store-map');
    // Leaflet puts this class on the map's container while dragging is enabled, so it tells
    // whether the map can be moved.
    await expect(map).toHaveClass(/leaflet-grab/);
    // Both clicks run within one call in the page, leaving no time for the first sheet to appear
    // in between. Two separate Playwright clicks would wait for the button to be reachable.
    await page.getByTestId('nearby-stores').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    const sheet = page.getByRole('dialog', { name: 'สาขาใกล้คุณ' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCSS('padding', '0px');
    // Long enough for a second sheet's arrival to have dismissed a first one.
    await page.waitForTimeout(800);
    await expect(page.locator('app-nearest-stores-bottom-sheet')).toHaveCount(1);
    // Dragging is off while the sheet is open and must be back once it has closed, as checked at
    // the end.
    await expect(map).not.toHaveClass(/leaflet-grab/);

    await page.getByTestId('nearest-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(map).toHaveClass(/leaflet-grab/);
  });

  test('two instant taps on the directions of a row launch the maps app once', async ({
    app,
    page,
  }) => {
    await openMap(app, page);
    await page.getByTestId('nearby-stores').click();
    await page.getByTestId('nearest-directions').first().dblclick();
    await expect(page.getByTestId('nearest-store')).toHaveCount(0);
    // Leaves time for a second launch to be recorded. The list is then read once, as polling would
    // be content with the first launch and miss a later one.
    await page.waitForTimeout(300);
    expect(await app.device((device) => device.mapsLauncher.launches)).toEqual([
      { latitude: 13.7262, longitude: 100.529, name: 'Tumblora Silom' },
    ]);
  });

  test('a locations answer with entries that are no stores shows the others and no error', async ({
    app,
    backend,
    page,
    pageErrors,
  }) => {
    // Set before the app opens, so that its request for the locations meets this answer. Of the
    // four entries only the last is an object with a name and coordinates, hence one marker and
    // one row below.
    await backend.rule({
      path: '/location/listLocations',
      body: {
        success: true,
        message: '',
        data: {
          locations: [
            null,
            'Tumblora Ari',
            7,
            { id: 1, locationName: 'Tumblora Silom', latitude: 13.7262, longitude: 100.529 },
          ],
        },
      },
    });
    await openMap(app, page);
    await expect(storeMarkers(page)).toHaveCount(1);
    await page.getByTestId('nearby-stores').click();
    // An array demands exactly as many rows as it has patterns, so this checks the count along
    // with the name.
    await expect(page.getByTestId('nearest-store')).toHaveText([/Tumblora Silom/]);
    await expect(page.locator('app-error-dialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
