import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface Case {
  language: 'th-TH' | 'en-US';
  menu: string;
  link: string;
  screen: 'app-terms' | 'app-privacy';
  path: RegExp;
  title: string;
  heading: string;
  sections: number;
  lastSection: RegExp;
}

const CASES: Case[] = [
  {
    language: 'th-TH',
    menu: 'เมนู',
    link: 'ข้อกำหนดการใช้งาน',
    screen: 'app-terms',
    path: /\/terms$/,
    title: 'ข้อกำหนดและเงื่อนไข',
    heading: 'ข้อกำหนดและเงื่อนไขการใช้งานแอปพลิเคชัน Tumblora',
    sections: 9,
    lastSection: /^9\. ติดต่อเรา/,
  },
  {
    language: 'th-TH',
    menu: 'เมนู',
    link: 'นโยบายความเป็นส่วนตัว',
    screen: 'app-privacy',
    path: /\/privacy$/,
    title: 'นโยบายความเป็นส่วนตัว',
    heading: 'นโยบายความเป็นส่วนตัวของแอปพลิเคชัน Tumblora',
    sections: 8,
    lastSection: /^8\. ติดต่อเรา/,
  },
  {
    language: 'en-US',
    menu: 'Menu',
    link: 'Terms of use',
    screen: 'app-terms',
    path: /\/terms$/,
    title: 'Terms and conditions',
    heading: 'Terms and Conditions',
    sections: 9,
    lastSection: /^9\. Contact Us/,
  },
  {
    language: 'en-US',
    menu: 'Menu',
    link: 'Privacy policy',
    screen: 'app-privacy',
    path: /\/privacy$/,
    title: 'Privacy policy',
    heading: 'Tumblora Application Privacy Policy',
    sections: 8,
    lastSection: /^8\. Contact Us/,
  },
];

async function openMenuLink(page: Page, menu: string, link: string): Promise<void> {
  await page.locator('app-landing').getByRole('button', { name: menu }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu').getByRole('button', { name: link, exact: true }).click();
}

test.describe('terms and privacy', () => {
  for (const row of CASES) {
    test(`the side menu opens ${row.screen} in ${row.language}, and back leads home`, async ({
      app,
      page,
    }) => {
      await app.signIn(1, row.language);
      await app.openWeb('/landing');
      await expect(page.locator('app-landing').getByTestId('greeting')).toBeVisible();

      await openMenuLink(page, row.menu, row.link);
      await expect(page).toHaveURL(row.path);
      const screen = page.locator(row.screen);
      await expect(screen.locator('app-custom-subheader .title')).toHaveText(row.title);
      await expect(screen.getByRole('heading', { level: 2 })).toHaveText(row.heading);
      await expect(screen.getByText('28/05/67')).toBeVisible();
      const sections = screen.getByTestId('legal-section');
      await expect(sections).toHaveCount(row.sections);
      await expect(sections.last().getByRole('heading')).toHaveText(row.lastSection);

      await screen.getByTestId('back-button').click();
      await expect(page).toHaveURL(/\/landing$/);
      await expect(page.locator('app-landing').getByTestId('greeting')).toBeVisible();
    });
  }

  test('a stored language without its own text shows the title only', async ({
    app,
    backend,
    page,
  }) => {
    // The backend offers no "en-GB", so the start-up stores its default in its place; its answers
    // wait until the screen has read the stored tag, whatever the machine's speed.
    await backend.rule({ path: '/media/getSupportedTranslations', delayMs: 1500, times: 2 });
    await app.signIn(1, 'en-GB');
    await app.openWeb('/terms');

    await expect(page.locator('app-terms app-custom-subheader .title')).not.toBeEmpty();
    await expect(page.locator('app-terms').getByTestId('legal-text')).toHaveCount(0);
  });
});

test.describe('scrolling by keyboard', () => {
  for (const { path, screen, region } of [
    { path: '/terms', screen: 'app-terms', region: 'legal-text' },
    { path: '/privacy', screen: 'app-privacy', region: 'legal-text' },
    { path: '/history', screen: 'app-history', region: 'history-list' },
  ]) {
    test(`${path}: Tab reaches the text and Page Down scrolls it`, async ({ app, page }) => {
      await app.signIn(1);
      await app.openWeb(path);
      const text = page.locator(screen).getByTestId(region);
      await expect(text).toBeVisible();
      await expect(text).toHaveAttribute('role', 'region');

      let reached = false;
      for (let tab = 0; tab < 20 && !reached; tab++) {
        await page.keyboard.press('Tab');
        reached = await text.evaluate((node) => node === document.activeElement);
      }
      expect(reached).toBe(true);

      const scrolled = () =>
        page.locator(`${screen} ion-content`).evaluate(async (node) => {
          const content = node as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
          return (await content.getScrollElement()).scrollTop;
        });
      const before = await scrolled();
      await page.keyboard.press('PageDown');
      await expect.poll(scrolled).toBeGreaterThan(before + 100);
    });
  }
});
