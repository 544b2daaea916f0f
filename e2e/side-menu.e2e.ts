/*
 * Tests the side menu through the header's menu button: the user it shows, its theme dots, and
 * when it must stay shut. Each test opens the web build, most of them signed in, and reads the
 * menu's state from the classes Ionic puts on the ion-menu element. The backend log tells how
 * often the profile was asked for, and the data-brand attribute on the html element tells which
 * theme is in use.
 */
import type { Page } from '@playwright/test';

import { BACKEND_URL } from './support/backend-client';
import { WEB_ORIGIN, expect, test } from './fixtures';

const PROFILE = '/user/getSelf';

/** Any signed-in screen with the header will do; this one asks the backend for nothing. */
const SCREEN_WITH_HEADER = '/machine-failure';

/**
 * Returns only once Ionic has marked the menu as shown, so callers can use its contents straight
 * away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'เมนู' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/**
 * Calls the close() method of the Ionic element directly, with no need to aim at a spot outside
 * the menu. The cast is there because evaluate knows the node only as a plain element.
 */
async function closeMenu(page: Page): Promise<void> {
  await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as unknown as { close(): Promise<boolean> }).close());
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * The exact match keeps out buttons whose names merely contain the colour's name.
 */
function themeDot(page: Page, name: string) {
  return page.locator('ion-menu').getByRole('button', { name, exact: true });
}

test.describe('side menu', () => {
  test('shows the signed-in user from the backend, asking once per opening', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb(SCREEN_WITH_HEADER);

    await openMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('สวัสดี Somchai')).toBeVisible();
    await expect(menu.getByText('somchai@example.com')).toBeVisible();
    await expect(menu.getByText('S', { exact: true })).toBeVisible();
    // The name on screen came from the answer, so the request is already logged and one read is
    // enough.
    expect(await backend.log(PROFILE)).toHaveLength(1);

    await closeMenu(page);
    await openMenu(page);
    // The second opening can show the user already known, which gives nothing on screen to wait
    // for, so the log is polled instead.
    await expect.poll(async () => (await backend.log(PROFILE)).length).toBe(2);
    const [first] = await backend.log(PROFILE);
    expect(first.headers['authorization']).toMatch(/^Bearer .+/);
  });

  test('a failing profile request shows the error dialog and leaves the menu usable', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb(SCREEN_WITH_HEADER);
    // Only the next profile request fails, with the refusal written in the answer's body.
    await backend.rule({
      path: PROFILE,
      body: { success: false, message: 'Profile offline', errors: [] },
      times: 1,
    });

    await openMenu(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Profile offline')).toBeVisible();
    await dialog.getByRole('button').click();
    await expect(themeDot(page, 'ฟ้า')).toBeVisible();
  });

  test('a theme chosen in the menu applies at once and survives a reload', async ({
    app,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb(SCREEN_WITH_HEADER);
    const root = page.locator('html');
    // The default theme is the absence of data-brand, not a value of its own.
    await expect(root).not.toHaveAttribute('data-brand');

    await openMenu(page);
    await expect(themeDot(page, 'เอิร์ธโทน')).toHaveAttribute('aria-pressed', 'true');
    await themeDot(page, 'มิ้นต์').click();
    await expect(root).toHaveAttribute('data-brand', 'mint');
    await expect(themeDot(page, 'มิ้นต์')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);

    await page.reload();
    await expect(root).toHaveAttribute('data-brand', 'mint');
    // Reads the computed colour, which proves that the stylesheet reacts to the attribute after
    // the reload. The value is trimmed below because a custom property can keep the space that
    // follows its colon.
    const brand = await root.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--brand'),
    );
    expect(brand.trim()).toBe('#a4ece1');
    await openMenu(page);
    await expect(themeDot(page, 'มิ้นต์')).toHaveAttribute('aria-pressed', 'true');

    await themeDot(page, 'เอิร์ธโทน').click();
    // Going back to the default removes the attribute, and the second reload shows that this
    // choice is remembered as well.
    await expect(root).not.toHaveAttribute('data-brand');
    await page.reload();
    await expect(root).not.toHaveAttribute('data-brand');
  });

  test('a swipe from the screen edge opens no menu before sign-in', async ({
    app,
    backend,
    page,
  }) => {
    await app.openWeb('/login');
    // The menu is enabled even here, so the swipe fails to open it for another reason than a
    // disabled menu.
    await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/);

    // The drag starts 3 pixels from the left edge and moves to x = 300 in 15 steps of 20, because
    // a gesture is recognised from a series of moves, not from one jump.
    await page.mouse.move(3, 400);
    await page.mouse.down();
    for (let x = 20; x <= 300; x += 20) {
      await page.mouse.move(x, 400);
    }
    await page.mouse.up();

    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await backend.log(PROFILE)).toHaveLength(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test("the header's icons are drawn by the app itself, nothing from elsewhere", async ({
    app,
    page,
  }) => {
    const origins = new Set<string>();
    // Listens before the app opens, so that the very first requests are counted too.
    page.on('request', (request) => origins.add(new URL(request.url()).origin));
    await app.signIn(1);
    await app.openWeb(SCREEN_WITH_HEADER);
    await expect(page.getByRole('button', { name: 'เมนู' })).toBeVisible();

    // Inline outlines: no icon font to fetch, and never the glyph's name as text.
    const icon = page.getByRole('button', { name: 'เมนู' }).locator('app-svg-icon svg');
    await expect(icon).toBeVisible();
    const width = await icon.evaluate((element) => element.getBoundingClientRect().width);
    // An icon name drawn as text would be wider than 24 pixels.
    expect(width).toBeLessThanOrEqual(24);
    // Both sides are sorted because a set keeps its entries in order of arrival. Equality means
    // that no third origin was asked and that both expected ones were.
    expect([...origins].sort()).toEqual([BACKEND_URL, WEB_ORIGIN].sort());
  });
});
