/*
 * Pins the exact text of the news filter and the file name taken from a banner address, as tables
 * of cases. Platform and day are plain arguments, so no Angular setup or fake clock is needed.
 */
import { PlatformName } from '../../models/session';
import { bannerFileName, newsFilter } from './news-query';

describe('newsFilter', () => {
  // Months count from zero, so `new Date(2026, 11, 19, 23, 59)` is 19 December. The times next to
  // midnight hold the filter to the local calendar day, where a UTC date could give the
  // neighbouring one.
  it.each([
    {
      platform: 'ios',
      day: new Date(2026, 11, 19, 23, 59),
      filter: 'isActive||$eq||1;displayOnIos||$eq||1;publishedDatetime||$lte||2026-12-19',
    },
    {
      platform: 'android',
      day: new Date(2027, 0, 1, 0, 0),
      filter: 'isActive||$eq||1;displayOnAndroid||$eq||1;publishedDatetime||$lte||2027-01-01',
    },
    {
      platform: 'harmonyos',
      day: new Date(2026, 8, 5, 12),
      filter: 'isActive||$eq||1;displayOnHarmonyos||$eq||1;publishedDatetime||$lte||2026-09-05',
    },
    {
      platform: 'web',
      day: new Date(2026, 1, 28, 8),
      filter: 'isActive||$eq||1;displayOnAndroid||$eq||1;publishedDatetime||$lte||2026-02-28',
    },
  ] satisfies { platform: PlatformName; day: Date; filter: string }[])(
    '$platform on $day asks for $filter',
    ({ platform, day, filter }) => {
      expect(newsFilter(platform, day)).toBe(filter);
    },
  );
});

describe('bannerFileName', () => {
  // `%2F` is decoded before the split, so the first case yields only the last piece; `news/` ends
  // in an empty piece, which becomes null.
  it.each([
    {
      address: 'http://api.test/news/getBanner?uri=news%2F2026%2Fbanner-1.png',
      name: 'banner-1.png',
    },
    { address: 'http://api.test/news/getBanner?uri=icon.svg', name: 'icon.svg' },
    { address: 'http://api.test/news/getBanner?uri=news/', name: null },
    { address: 'http://api.test/news/getBanner', name: null },
    { address: '/news/getBanner?uri=banner-1.png', name: null },
    { address: undefined, name: null },
  ])('$address names the file $name', ({ address, name }) => {
    expect(bannerFileName(address)).toBe(name);
  });
});
