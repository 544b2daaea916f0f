import { TestBed } from '@angular/core/testing';

import { DeviceOperationError } from '../models/device-operation';
import { Album } from '../platform/photo-album/photo-album';
import { PHOTO_ALBUM } from '../platform/photo-album/photo-album.token';
import { FakePhotoAlbum } from '../platform/photo-album/photo-album.fake';
import { SCREENSHOT } from '../platform/screenshot/screenshot.token';
import { FakeScreenshot } from '../platform/screenshot/screenshot.fake';
import { ScreenshotService } from './screenshot.service';

function setUp(albums: Album[] = []) {
  const screenshot = new FakeScreenshot();
  const photoAlbum = new FakePhotoAlbum();
  photoAlbum.albums.push(...albums);
  TestBed.configureTestingModule({
    providers: [
      { provide: SCREENSHOT, useValue: screenshot },
      { provide: PHOTO_ALBUM, useValue: photoAlbum },
    ],
  });
  return { service: TestBed.inject(ScreenshotService), screenshot, photoAlbum };
}

describe('ScreenshotService.getScreenshotAlbum', () => {
  it.each([
    {
      name: 'finds the album named exactly "Tumblora"',
      albums: [
        { name: 'Camera', identifier: 'a1' },
        { name: 'Tumblora', identifier: 'a2' },
      ],
      expected: { name: 'Tumblora', identifier: 'a2' },
      created: [],
    },
    {
      name: 'creates it when the gallery has none',
      albums: [{ name: 'Camera', identifier: 'a1' }],
      expected: { name: 'Tumblora', identifier: 'album-2' },
      created: ['Tumblora'],
    },
    {
      name: 'does not count an album named in other letter case',
      albums: [{ name: 'TUMBLORA', identifier: 'a1' }],
      expected: { name: 'Tumblora', identifier: 'album-2' },
      created: ['Tumblora'],
    },
  ])('$name', async ({ albums, expected, created }) => {
    const { service, photoAlbum } = setUp(albums);
    expect(await service.getScreenshotAlbum()).toEqual(expected);
    expect(photoAlbum.created).toEqual(created);
  });

  it('gives nothing when the created album still does not appear', async () => {
    const { service, photoAlbum } = setUp();
    photoAlbum.createFails = true;
    expect(await service.getScreenshotAlbum()).toBeNull();
  });
});

describe('ScreenshotService.saveScreenshot', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('saves two screenshots in a row into one album', async () => {
    const { service, photoAlbum } = setUp();
    expect(await service.saveScreenshot()).toEqual([null, {}]);
    expect(await service.saveScreenshot()).toEqual([null, {}]);
    expect(photoAlbum.created).toEqual(['Tumblora']);
    expect(photoAlbum.saved).toEqual([
      { path: 'file:///screenshots/shot-1.png', albumIdentifier: 'album-1' },
      { path: 'file:///screenshots/shot-2.png', albumIdentifier: 'album-1' },
    ]);
  });

  it.each([
    {
      name: 'the screenshot fails',
      arrange: (f: Fakes) => (f.screenshot.failWith = new Error('x')),
    },
    { name: 'the gallery fails', arrange: (f: Fakes) => (f.photoAlbum.failWith = new Error('x')) },
    { name: 'the album cannot be made', arrange: (f: Fakes) => (f.photoAlbum.createFails = true) },
  ])('gives UNKNOWN_ERROR and logs when $name', async ({ arrange }) => {
    const fakes = setUp();
    arrange(fakes);
    expect(await fakes.service.saveScreenshot()).toEqual([
      DeviceOperationError.UNKNOWN_ERROR,
      null,
    ]);
    expect(fakes.photoAlbum.saved).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });
});

type Fakes = ReturnType<typeof setUp>;
