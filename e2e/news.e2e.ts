/*
 * Opens news items and offers from the landing screen and checks the address, title and content of
 * the screens they lead to. Items are reached either through a slide's picture or through a "view
 * all" list, and both ways end on the same item screen, which takes a title key and an id from its
 * address. Titles are looked up per screen, because two screens can be in the page at once. The
 * tests also cover script in a description and an id that is not a number.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The marker that script inside a news description would set; the first test expects it to stay
 * undefined.
 */
declare global {
  interface Window {
    tumbloraNewsScriptRan?: string;
  }
}

/** The title bar of one screen; during a transition the leaving screen is still there. */
function subheaderTitle(page: Page, screen: 'app-news' | 'app-all-news') {
  return page.locator(`${screen} app-custom-subheader .title`);
}

test.describe('news', () => {
  test('a news item opens with its formatted description, and the markup runs no script', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(1);
    await app.openWeb('/landing');
    await page.getByTestId('news-slide').first().locator('img').click();

    // The address carries the translation key, not the title itself; the screen turns the key into
    // the Thai text checked next.
    await expect(page).toHaveURL(/\/news\?title=NEWS\.TEXT\.DEFAULT_TITLE&id=101$/);
    await expect(subheaderTitle(page, 'app-news')).toHaveText('ข่าวสาร');
    const item = page.locator('app-news');
    await expect(
      item.getByRole('heading', { name: 'Rainy season: dry everything in 30 minutes' }),
    ).toBeVisible();
    const description = item.getByTestId('news-description');
    await expect(description.getByRole('heading', { name: 'Rainy season is here' })).toBeVisible();
    await expect(description.locator('strong')).toHaveText('hotter and faster');
    await expect(description.locator('li')).toHaveCount(2);
    await expect(description.getByText('Good to know')).toBeVisible();

    // `count` does not wait, so this comes after the heading, list and text have been seen: zero
    // then means the elements and attributes are absent, not that the description has yet to
    // appear.
    expect(await description.locator('script, [ontoggle], [onerror], [onclick]').count()).toBe(0);
    expect(await page.evaluate(() => window.tumbloraNewsScriptRan)).toBeUndefined();
    // The item screen asks for the list again, as each news screen does.
    await expect.poll(async () => (await backend.log('/news/getQuery')).length).toBe(2);
  });

  test('the title under a slide does not open the item', async ({ app, page }) => {
    await app.signIn(1);
    await app.openWeb('/landing');
    // The caption belongs to the same slide whose picture opens the item in the test above; a tap
    // on it must leave the user on the landing screen.
    await page.getByTestId('news-slide').first().locator('figcaption').click();

    await expect(page).toHaveURL(/\/landing$/);
  });

  test('"view all" of the offers lists the offers only and opens one', async ({ app, page }) => {
    await app.signIn(1);
    await app.openWeb('/landing');
    const offers = page.locator('app-landing section').filter({ hasText: 'โปรโมชั่น' });
    await offers.getByRole('button', { name: 'ดูทั้งหมด' }).click();

    await expect(page).toHaveURL(/\/all-news\?/);
    await expect(subheaderTitle(page, 'app-all-news')).toHaveText('โปรโมชั่นทั้งหมด');
    const cards = page.locator('app-all-news').getByTestId('news-card');
    // An array must match in number and order, so a news item slipping in among the offers would
    // fail here.
    await expect(cards).toHaveText([
      'Wash 3 times, get 1 free',
      'Top up 500, get 50 free',
      'Student Tuesdays',
    ]);

    // `nth` counts from 0, so this is the second card, "Top up 500, get 50 free", which has id
    // 202.
    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/news\?title=NEWS\.TEXT\.OFFER_TITLE&id=202$/);
    await expect(subheaderTitle(page, 'app-news')).toHaveText('โปรโมชั่น');
    await expect(page.locator('app-news').getByTestId('news-description')).toContainText(
      'Top up 500 tokens or more',
    );

    await page.locator('app-news').getByRole('button', { name: 'กลับหน้าหลัก' }).click();
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('"view all" of the news lists the news only', async ({ app, page }) => {
    await app.signIn(1);
    await app.openWeb('/landing');
    // `first` keeps the locator to one section even if the word appears in another one too; a
    // click on several matches would fail.
    const news = page.locator('app-landing section').filter({ hasText: 'ข่าวสาร' }).first();
    await news.getByRole('button', { name: 'ดูทั้งหมด' }).click();

    await expect(subheaderTitle(page, 'app-all-news')).toHaveText('ข่าวสารทั้งหมด');
    await expect(page.locator('app-all-news').getByTestId('news-card')).toHaveText([
      'Rainy season: dry everything in 30 minutes',
      'New branch open at Ari',
    ]);
  });

  test('an item screen without a readable id shows an empty card', async ({ app, page }) => {
    await app.signIn(1);
    // `abc` cannot name an item, and no title key is given either, so the bar shows the same text
    // as for the default key.
    await app.openWeb('/news?id=abc');

    await expect(subheaderTitle(page, 'app-news')).toHaveText('ข่าวสาร');
    await expect(page.locator('app-news .news-title')).toHaveText('');
    // The pattern needs at least one character, so both a missing and an empty `src` pass.
    await expect(page.locator('app-news .news-image')).not.toHaveAttribute('src', /.+/);
  });
});
