/*
 * Exercises the parts of AppService that reach the device or the network directly: toasts, loading
 * overlays, the in-app browser, photos, location and binary downloads. The service is resolved
 * from Angular's injector with fakes behind the platform tokens, so a test sets a fake's state
 * first, calls the service, then reads what the fake recorded. The fakes and the service are
 * rebuilt before each test, while the overlay mocks are shared by the whole suite and have their
 * call records cleared instead. HTTP traffic goes through the testing controller, which must have
 * no open request left when a test ends.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { environment } from '../../config/environment';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { PhotoPermissions } from '../platform/camera/camera';
import { CAMERA } from '../platform/camera/camera.token';
import { FakeCamera } from '../platform/camera/camera.fake';
import { LocationPermissions } from '../platform/geolocation/geolocation';
import { GEOLOCATION } from '../platform/geolocation/geolocation.token';
import { FakeGeolocation } from '../platform/geolocation/geolocation.fake';
import { OVERLAY_CONTROLLERS } from '../toolkit/overlay-controllers';
import { AppService } from './app.service';

describe('AppService toast, loading and device helpers', () => {
  let fakes: CoreFakes;
  let camera: FakeCamera;
  let geolocation: FakeGeolocation;
  let service: AppService;
  let http: HttpTestingController;
  // Both overlay creators resolve to this one object, so a test can check by identity that the
  // service hands back the overlay it created.
  const overlay = { present: vi.fn(async () => undefined) };
  const overlays = {
    createToast: vi.fn(async () => overlay),
    createLoading: vi.fn(async () => overlay),
  };

  beforeEach(() => {
    fakes = createCoreFakes();
    camera = new FakeCamera();
    geolocation = new FakeGeolocation();
    // The overlay mocks outlive a single test, so without this the exact call counts below would
    // include calls from earlier tests. Clearing drops the recorded calls but keeps the
    // implementations passed to vi.fn.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideCoreFakes(fakes),
        { provide: CAMERA, useValue: camera },
        { provide: GEOLOCATION, useValue: geolocation },
        { provide: OVERLAY_CONTROLLERS, useValue: overlays },
      ],
    });
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
  });

  // A request that a test neither expected nor answered makes that test fail here.
  afterEach(() => http.verify());

  it('showToast completes once the toast is presented, for 3500 ms with one close button', async () => {
    // Starts as a no-op so that it is callable before the promise executor below swaps in the real
    // resolver.
    let shown = (): void => undefined;
    // Holds back just the next present() call until shown() runs; later calls fall back to the
    // implementation that resolves at once.
    overlay.present.mockImplementationOnce(
      () => new Promise<undefined>((r) => (shown = () => r(undefined))),
    );
    let done = false;
    const result = service.showToast('Saved').then(() => (done = true));
    // The toast is created asynchronously before it is presented, so present() is reached a few
    // microtasks after the call and has to be waited for.
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalledTimes(1));
    // Presentation has begun but is still pending here. A service that did not await present()
    // could already have completed.
    expect(done).toBe(false);

    shown();
    await result;

    expect(overlays.createToast).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Saved',
        duration: 3500,
        buttons: [{ side: 'end', text: 'close', role: 'cancel' }],
      }),
    );
  });

  it('showLoading gives the presented overlay, which a backdrop tap does not dismiss', async () => {
    const handle = await service.showLoading('Please wait');

    expect(handle).toBe(overlay);
    expect(overlay.present).toHaveBeenCalledTimes(1);
    // The whole options object is compared, so an extra option with a defined value would fail,
    // unlike the objectContaining checks used for the toast and for dialogsAbove.
    expect(overlays.createLoading).toHaveBeenCalledWith({
      message: 'Please wait',
      showBackdrop: true,
      backdropDismiss: false,
    });
  });

  it('showLoading with dialogs above leaves the focus free for them', async () => {
    await service.showLoading('Checking', { dialogsAbove: true });

    // Ionic overlays normally keep the focus inside themselves. This class switches that off, so a
    // dialog opened over the loading overlay can take the focus.
    expect(overlays.createLoading).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Checking', cssClass: 'ion-disable-focus-trap' }),
    );
  });

  describe('openUrl', () => {
    // The second address is built from the configured API base, so this row follows the
    // environment instead of a fixed host.
    it.each([
      'https://pay.example.com/checkout?order=42',
      `${environment.baseApiUrl}/payments/mock/42`,
    ])('opens %s in the in-app browser', async (url) => {
      await service.openUrl(url);

      // Comparing the full list also proves that the browser was opened exactly once.
      expect(fakes.browser.opened).toEqual([{ url, toolbarColor: '#e3c9a0' }]);
    });

    // The first row uses the same host and path as an accepted address above; its http scheme is
    // what gets it refused.
    it.each([
      'http://pay.example.com/checkout',
      'javascript:alert(document.cookie)',
      'file:///data/data/app/secret',
      'data:text/html,<script>alert(1)</script>',
    ])('refuses %s and opens nothing', async (url) => {
      await expect(service.openUrl(url)).rejects.toThrow("This address can't be opened.");

      // The rejection has already been awaited, so an empty list means the refusal came before the
      // browser was touched.
      expect(fakes.browser.opened).toEqual([]);
    });

    it('a browser failure reaches the caller', async () => {
      fakes.browser.failWith = new Error('No browser');

      await expect(service.openUrl('https://example.com')).rejects.toThrow('No browser');
    });
  });

  describe('takePhoto and pickImages', () => {
    // An empty object means that no state was reported, which the service treats differently from
    // an explicit 'denied'.
    const none: PhotoPermissions = {};

    // Even 'denied' goes straight to the camera: a reported state, whatever its value, skips the
    // service's own permission request. The `as const` keeps the operation names literal, so
    // service[operation] type-checks.
    it.each([
      { operation: 'takePhoto', source: 'camera', state: 'granted' },
      { operation: 'takePhoto', source: 'camera', state: 'denied' },
      { operation: 'takePhoto', source: 'camera', state: 'prompt' },
      { operation: 'pickImages', source: 'photos', state: 'limited' },
      { operation: 'pickImages', source: 'photos', state: 'denied' },
    ] as const)(
      '$operation with a reported $state state asks the camera at once',
      async ({ operation, source, state }) => {
        // The computed key places the state under the permission being tested, for example {
        // photos: 'limited' } for pickImages.
        camera.permissions = { [source]: state };

        const photo = await service[operation]();

        expect(photo).toEqual({ webPath: camera.photo.webPath });
        expect(camera.requests).toEqual([]);
        expect(camera.photoRequests).toEqual([{ source }]);
      },
    );

    it.each([
      { operation: 'takePhoto', source: 'camera' },
      { operation: 'pickImages', source: 'photos' },
    ] as const)(
      '$operation without a state requests the $source permission first',
      async ({ operation, source }) => {
        camera.permissions = none;
        // The answer is 'prompt' rather than 'granted', and a photo is still taken. What counts
        // after the request is that a state is present, not that access was given.
        camera.requestAnswer = { [source]: 'prompt' };

        const photo = await service[operation]();

        expect(camera.requests).toEqual([[source]]);
        expect(photo).toEqual({ webPath: camera.photo.webPath });
      },
    );

    it.each(['takePhoto', 'pickImages'] as const)(
      '%s gives nothing when no state is reported even after the request',
      async (operation) => {
        camera.permissions = none;
        camera.requestAnswer = none;

        // Null stands for "no state even after asking"; the camera is not opened then. A failure
        // of the camera itself rejects instead, as the test below shows.
        expect(await service[operation]()).toBeNull();
        expect(camera.photoRequests).toEqual([]);
      },
    );

    it('a refusal or cancel of the camera reaches the caller', async () => {
      camera.failWith = new Error('User cancelled photos app');

      await expect(service.takePhoto()).rejects.toThrow('User cancelled photos app');
    });
  });

  describe('getCurrentPosition', () => {
    const granted = 'granted';
    const denied = 'denied';
    // The tests do not hand this to the fake, so it must stay equal to the position
    // FakeGeolocation gives by default.
    const position = { coords: { latitude: 13.7466, longitude: 100.5393 } };
    // `check` is what the first permission lookup reports, `answer` is what a later request
    // yields, and `asked` is how many requests the service may make.
    const cases: {
      title: string;
      check: LocationPermissions;
      answer: LocationPermissions;
      asked: number;
      expected: typeof position | null;
    }[] = [
      {
        title: 'already granted',
        check: { location: granted, coarseLocation: granted },
        answer: {},
        asked: 0,
        expected: position,
      },
      {
        title: 'only the coarse permission granted',
        check: { location: denied, coarseLocation: granted },
        answer: {},
        asked: 0,
        expected: position,
      },
      {
        title: 'granted when asked',
        check: { location: 'prompt', coarseLocation: 'prompt' },
        answer: { location: granted, coarseLocation: granted },
        asked: 1,
        expected: position,
      },
      {
        title: 'only coarse granted when asked',
        check: { location: 'prompt', coarseLocation: 'prompt' },
        answer: { location: denied, coarseLocation: granted },
        asked: 1,
        expected: position,
      },
      {
        title: 'refused twice',
        check: { location: denied, coarseLocation: denied },
        answer: { location: denied, coarseLocation: denied },
        asked: 1,
        expected: null,
      },
      {
        title: 'no state reported',
        check: {},
        answer: {},
        asked: 1,
        expected: null,
      },
    ];

    // One granted permission of the two is enough. For "only coarse granted when asked", the check
    // gives prompt/prompt, one request follows, its answer is denied/granted, and the position is
    // returned. A check of denied/denied still leads to one request before the service gives null.
    it.each(cases)('$title gives $expected', async ({ check, answer, asked, expected }) => {
      geolocation.permissions = check;
      geolocation.requestAnswer = answer;

      expect(await service.getCurrentPosition()).toEqual(expected);
      expect(geolocation.requests).toBe(asked);
      // Without a grant the position must not be requested at all, so null comes from the
      // permission step and not from a failed lookup.
      expect(geolocation.positionRequests).toBe(expected ? 1 : 0);
    });

    it('a position failure reaches the caller', async () => {
      geolocation.failWith = new Error('Location unavailable');

      await expect(service.getCurrentPosition()).rejects.toThrow('Location unavailable');
    });
  });

  describe('getAsset', () => {
    const url = 'https://cdn.example.com/models/wx-10.png';

    it('downloads the absolute address as raw bytes', async () => {
      const result = service.getAsset(url);
      // There is no waiting before this, so getAsset has to send its request synchronously within
      // the call.
      const request = http.expectOne({ method: 'GET', url });
      expect(request.request.responseType).toBe('blob');
      const bytes = new Blob(['png'], { type: 'image/png' });
      request.flush(bytes);

      // Identity, not equality: the received Blob is passed on without being copied or wrapped.
      expect(await result).toBe(bytes);
    });

    it('an error status fails with the transport failure', async () => {
      const result = service.getAsset(url);
      // The body has to be a Blob even for the error, because the testing backend does not convert
      // other JSON-like bodies for a 'blob' request.
      http.expectOne(url).flush(new Blob(), { status: 404, statusText: 'Not Found' });

      // Turns the rejection into a value for inspection. Had the download succeeded, `failure`
      // would be a Blob and the instance check would fail.
      const failure = await result.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(404);
    });
  });
});
