/*
 * Covers refreshNews, which queries the news list, downloads banner images and icons, and
 * publishes the result through the news stream. A refresh is subscribed first; the test then
 * answers the query and after it the downloads, in the order the service sends them. Publishing is
 * all or nothing: a failed query or download leaves the previous list in place. The date is frozen
 * and the platform is ios, because both end up in the query filter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../config/environment';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { NewsItem } from '../models/news-item';
import { AppService } from './app.service';

const QUERY = `${environment.baseApiUrl}/news/getQuery`;
/**
 * The file name is taken from the last segment of the uri parameter, so news/banner-1.png becomes
 * banner-1.png. The path itself ends in getBanner and would give no usable name.
 */
const BANNER = 'http://media.test/news/getBanner?uri=news/banner-1.png';
const ICON = 'http://media.test/news/getBanner?uri=news/icon-1.svg';

/**
 * Has no banner or icon fields, so this item causes no download and comes through unchanged.
 */
const plain: NewsItem = {
  id: 1,
  category: 'News',
  title: 'Plain',
  landscapeImageUri: 'http://media.test/1.png',
};
const withBanner: NewsItem = {
  id: 2,
  category: 'Offer',
  title: 'Banner',
  bannerImage: true,
  bannerImageUri: BANNER,
  bannerIcon: true,
  bannerIconUri: ICON,
};

describe('AppService refreshNews', () => {
  let fakes: CoreFakes;
  let service: AppService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Only Date is replaced. Timers stay real, because service calls and the polling in vi.waitFor
    // are left to run in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December and the filter has to end in 2026-12-19. The
    // constructor reads its arguments as local time.
    vi.setSystemTime(new Date(2026, 11, 19, 9, 30));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes = createCoreFakes('ios');
    TestBed.configureTestingModule({ providers: provideCoreFakes(fakes) });
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function answerQuery(answer: object) {
    await vi.waitFor(() => {
      // Matches on the bare url through a predicate, since a string passed to expectOne is
      // compared with the address including its query parameters.
      const request = http.expectOne((req) => req.url === QUERY);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBeNull();
      expect(request.request.params.get('filter')).toBe(
        'isActive||$eq||1;displayOnIos||$eq||1;publishedDatetime||$lte||2026-12-19',
      );
      expect(request.request.params.get('sort')).toBe('publishedDatetime,DESC');
      request.flush(answer);
    });
  }

  // Waits until the service asks for this address, then answers with an SVG blob or a 404. The
  // address contains its own query string, so a plain string match works here.
  async function answerDownload(url: string, outcome: 'image' | 'missing') {
    await vi.waitFor(() => {
      const request = http.expectOne(url);
      if (outcome === 'image') {
        request.flush(new Blob(['<svg/>'], { type: 'image/svg+xml' }));
      } else {
        request.flush(new Blob(['{}']), { status: 404, statusText: 'Not Found' });
      }
    });
  }

  it('publishes the list with the downloaded banner and icon attached off the JSON form', async () => {
    const done = firstValueFrom(service.refreshNews());
    await answerQuery({ success: true, data: { result: [plain, withBanner] } });
    // The banner is answered before the icon. The service requests the icon after the banner has
    // arrived, as the failing-banner case below confirms: it leaves no icon request open.
    await answerDownload(BANNER, 'image');
    await answerDownload(ICON, 'image');

    expect((await done).success).toBe(true);
    const [first, second] = await firstValueFrom(service.news);
    expect(first).toEqual(plain);
    expect(second.bannerImageFile?.[0].name).toBe('banner-1.png');
    expect(second.bannerIconFile?.[0].name).toBe('icon-1.svg');
    expect(second.bannerImagePreview).toBeTruthy();
    // The attached files and the preview must vanish on serialisation, so that an item turned into
    // JSON equals what the server sent.
    expect(JSON.parse(JSON.stringify(second))).toEqual(withBanner);
  });

  it.each([
    {
      title: 'a banner that fails to download',
      item: withBanner,
      downloads: [[BANNER, 'missing']],
      failure: { status: 404 },
    },
    {
      title: 'an icon that fails to download',
      item: withBanner,
      downloads: [
        [BANNER, 'image'],
        [ICON, 'missing'],
      ],
      failure: { status: 404 },
    },
    {
      title: 'a banner address without a uri parameter',
      item: { ...withBanner, bannerImageUri: 'http://media.test/b.png' },
      downloads: [],
      failure: { message: '', address: 'http://media.test/b.png' },
    },
    {
      title: 'a relative icon address',
      item: { ...withBanner, bannerIconUri: '/b?uri=b.png' },
      downloads: [[BANNER, 'image']],
      failure: { message: '', address: '/b?uri=b.png' },
    },
  ] satisfies {
    title: string;
    item: NewsItem;
    downloads: [string, 'image' | 'missing'][];
    /**
     * `downloads` lists the requests that go out before the failure, in order. An address that
     * cannot be parsed, or has no uri parameter, fails without being requested: the relative icon
     * row therefore lists just the banner.
     */
    failure: object;
  }[])(
    '$title fails the whole refresh and keeps the list',
    async ({ item, downloads, failure }) => {
      // A first refresh publishes [plain], so that a kept list can be told apart from the empty
      // starting one.
      const earlier = firstValueFrom(service.refreshNews());
      await answerQuery({ success: true, data: { result: [plain] } });
      await earlier;
      // Installed after the first refresh, so the count below covers the failing one alone.
      const revoke = vi.spyOn(URL, 'revokeObjectURL');

      const done = firstValueFrom(service.refreshNews());
      await answerQuery({ success: true, data: { result: [plain, item] } });
      for (const [url, outcome] of downloads) {
        await answerDownload(url, outcome);
      }

      await expect(done).rejects.toMatchObject(failure);
      // The failed answer held two items, so a partly published list would show up here as a
      // longer array.
      expect(await firstValueFrom(service.news)).toEqual([plain]);
      // What this refresh downloaded before it failed is freed at once.
      expect(revoke).toHaveBeenCalledTimes(
        downloads.filter(([, outcome]) => outcome === 'image').length,
      );
    },
  );

  it('skips entries that are not records and a result that is not a list', async () => {
    const first = firstValueFrom(service.refreshNews());
    // Of the four entries, null, 3 and 'x' are dropped and the one object remains, without failing
    // the refresh.
    await answerQuery({ success: true, data: { result: [null, 3, 'x', plain] } });
    expect((await first).success).toBe(true);
    expect(await firstValueFrom(service.news)).toEqual([plain]);

    const second = firstValueFrom(service.refreshNews());
    // An object in place of the array counts as no entries: the refresh succeeds and replaces the
    // earlier list with an empty one.
    await answerQuery({ success: true, data: { result: { id: 1 } } });
    expect((await second).success).toBe(true);
    expect(await firstValueFrom(service.news)).toEqual([]);
  });

  it('publishes an empty result as the empty list', async () => {
    const first = firstValueFrom(service.refreshNews());
    await answerQuery({ success: true, data: { result: [plain] } });
    await first;

    const second = firstValueFrom(service.refreshNews());
    // An empty result is a valid answer and clears the list, in contrast to a refusal or a
    // failure.
    await answerQuery({ success: true, data: { result: [] } });
    await second;

    expect(await firstValueFrom(service.news)).toEqual([]);
  });

  it('keeps the list on a refused answer and gives the answer', async () => {
    const done = firstValueFrom(service.refreshNews());
    await answerQuery({ success: false, message: 'No news', errors: [] });

    // A refused answer is emitted as a value with its message intact, while the transport failure
    // in the next test rejects.
    expect(await done).toEqual({ success: false, message: 'No news', errors: [] });
    // Nothing was published before, so this reads the starting value: the stream gives an empty
    // list to a new subscriber at once.
    expect(await firstValueFrom(service.news)).toEqual([]);
  });

  it('fails on a transport failure of the query and keeps the list', async () => {
    const done = firstValueFrom(service.refreshNews());
    await vi.waitFor(() =>
      http
        .expectOne((req) => req.url === QUERY)
        .error(new ProgressEvent('error'), { status: 0, statusText: '' }),
    );

    await expect(done).rejects.toMatchObject({ status: 0 });
    expect(await firstValueFrom(service.news)).toEqual([]);
  });

  it('sends nothing until subscribed', () => {
    service.refreshNews();
    http.expectNone((req) => req.url === QUERY);
  });
});
