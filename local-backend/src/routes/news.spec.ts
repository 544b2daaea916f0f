/*
 * Exercises the news query and the two image routes over HTTP against a test server. The query
 * tests pin which items a filter lets through, their order and the form of the image addresses and
 * description. The image tests pin status codes, with paths that try to leave the image folders
 * among the refusals.
 */
import { describe, expect, it } from 'vitest';
import type { NewsItem } from '../models';
import { call, useTestServer } from '../testing';

const server = useTestServer();

/**
 * URLSearchParams escapes the pipes, semicolons and commas of the query syntax. The default sort
 * is newest first, so the order of the expected ids matters as much as their presence.
 */
function query(filter: string, sort = 'publishedDatetime,DESC') {
  const params = new URLSearchParams({ filter, sort });
  return call<{ result: NewsItem[] }>(server, `/news/getQuery?${params}`, { method: 'POST' });
}

describe('POST /news/getQuery', () => {
  // The rows differ by one condition at a time: 103 shows only on Ios, 201 and 101 drop out when
  // the date moves back to 2026-11-30, and 105 appears only once the date lies far ahead.
  it.each([
    { platform: 'Android', today: '2026-12-19', ids: [201, 101, 202, 102, 203] },
    { platform: 'Ios', today: '2026-12-19', ids: [201, 101, 202, 102, 103, 203] },
    { platform: 'Harmonyos', today: '2026-12-19', ids: [201, 101, 202, 102, 203] },
    { platform: 'Android', today: '2026-11-30', ids: [202, 102, 203] },
    { platform: 'Android', today: '2099-12-31', ids: [105, 201, 101, 202, 102, 203] },
  ])('on $platform up to $today lists $ids', async ({ platform, today, ids }) => {
    const { body } = await query(
      `isActive||$eq||1;displayOn${platform}||$eq||1;publishedDatetime||$lte||${today}`,
    );

    expect(body.data?.result.map((item) => item.id)).toEqual(ids);
  });

  it('makes the image addresses absolute on this server', async () => {
    const { body } = await query('isActive||$eq||1');
    const item = body.data?.result.find((entry) => entry.id === 101);

    expect(item?.landscapeImageUri).toBe(`${server.url}/news/images/rainy-season.svg`);
    expect(item?.bannerImageUri).toBe(
      `${server.url}/news/getFile?uri=news/banner/rainy-season-banner.svg`,
    );
  });

  it('keeps one description with a script and an inline handler for the sanitiser', async () => {
    const { body } = await query('isActive||$eq||1');
    const item = body.data?.result.find((entry) => entry.id === 101);

    expect(item?.description).toContain('<script>');
    expect(item?.description).toMatch(/ontoggle="/);
  });
});

describe('news images', () => {
  // "missing.svg" has an acceptable form and fails only because there is no such file. The "%2F"
  // row is decoded to "news/../../package.json" before the route sees it, so it must fail the path
  // pattern just as plain dots do.
  it.each([
    { path: '/news/images/rainy-season.svg', status: 200 },
    { path: '/news/getFile?uri=news/banner/rainy-season-banner.svg', status: 200 },
    { path: '/news/getFile?uri=news/icon/dryer-icon.svg', status: 200 },
    { path: '/news/images/missing.svg', status: 404 },
    { path: '/news/getFile?uri=news/banner/missing.svg', status: 404 },
    { path: '/news/getFile?uri=../src/data/users.json', status: 404 },
    { path: '/news/getFile?uri=news%2F..%2F..%2Fpackage.json', status: 404 },
    { path: '/news/getFile', status: 404 },
  ])('$path answers $status', async ({ path, status }) => {
    const response = await fetch(server.url + path);

    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
    }
  });
});
