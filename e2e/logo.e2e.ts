import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface Drawing {
  texts: number;
  viewBoxWidth: number;
  right: number;
}

/** How the logo behind `selector` is drawn: its text elements and where its shapes end. */
async function logoDrawing(page: Page, selector: string): Promise<Drawing> {
  const source = await page.locator(selector).first().getAttribute('src');
  expect(source).toBeTruthy();
  return page.evaluate(async (address) => {
    const markup = await (await fetch(address)).text();
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    const holder = document.createElement('div');
    holder.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden';
    holder.append(document.importNode(svg, true));
    document.body.append(holder);
    try {
      const drawn = holder.querySelector('svg') as SVGSVGElement;
      const box = drawn.getBBox();
      return {
        texts: drawn.querySelectorAll('text').length,
        viewBoxWidth: drawn.viewBox.baseVal.width,
        right: box.x + box.width,
      };
    } finally {
      holder.remove();
    }
  }, source as string);
}

test.describe('logo', () => {
  test('the login and header logos draw the word as shapes, inside their frame', async ({
    app,
    page,
  }) => {
    await app.openWeb('/login');
    const login = await logoDrawing(page, 'app-login img.logo');

    await app.signIn(1);
    await app.openWeb('/landing');
    const header = await logoDrawing(page, 'app-landing app-custom-header img.logo');

    for (const drawing of [login, header]) {
      // An image can't use the page's fonts: text would fall back to whatever is installed.
      expect(drawing.texts).toBe(0);
      expect(drawing.right).toBeLessThanOrEqual(drawing.viewBoxWidth);
    }
  });
});
