/*
 * Builds simulated phones from small configs and checks what a page sees of them: the element
 * standing for the launch picture, and the photo camera's answers. A phone without a platform
 * counts as Android, so constructing one adds a cover to the document that the tests share. That
 * is why both groups clear covers after each case. One case reads the Capacitor config instead of
 * a phone, because the app's own hide matters only if the shell does not hide first.
 */
import config from '../../../../../capacitor.config';
import { PHOTO_CANCELLED } from '../camera/camera.fake';
import { SimulatedDevice } from './simulated-device';

describe('the simulated phone launch picture', () => {
  afterEach(() => document.querySelectorAll('#sim-splash').forEach((cover) => cover.remove()));

  it('covers the page from the start until the start-up hides it', async () => {
    // Importing the module already built one phone, and its cover would make the count below 2
    // instead of 1.
    document.querySelectorAll('#sim-splash').forEach((cover) => cover.remove());
    const device = new SimulatedDevice({ platform: 'android' });
    expect(device.splash.showing).toBe(true);
    expect(document.querySelectorAll('#sim-splash')).toHaveLength(1);

    await device.splash.hide();

    expect(device.splash.showing).toBe(false);
    expect(document.querySelector('#sim-splash')).toBeNull();
  });

  it('shows nothing in a simulated desktop browser', () => {
    document.querySelectorAll('#sim-splash').forEach((cover) => cover.remove());
    const device = new SimulatedDevice({ platform: 'web' });
    expect(device.splash.showing).toBe(false);
    expect(document.querySelector('#sim-splash')).toBeNull();
  });

  it('the phone shell leaves hiding the launch picture to the app', () => {
    // With auto-hide on, the plugin would take the picture away by itself after a set time,
    // whether or not the first screen is ready.
    expect(config.plugins?.SplashScreen?.launchAutoHide).toBe(false);
  });
});

describe('the simulated phone camera', () => {
  afterEach(() => document.querySelectorAll('#sim-splash').forEach((cover) => cover.remove()));

  it.each(['camera', 'photos'] as const)(
    'the %s gives the picture the test chose, then the next one',
    async (source) => {
      const device = new SimulatedDevice({ photoPath: 'http://localhost/sim/first.jpg' });
      expect(await device.camera.getPhoto({ source })).toEqual({
        webPath: 'http://localhost/sim/first.jpg',
      });

      // The answer can be changed on a phone already in use; the next getPhoto gives the new
      // address.
      device.camera.answerWith('http://localhost/sim/second.png');
      expect(await device.camera.getPhoto({ source })).toEqual({
        webPath: 'http://localhost/sim/second.png',
      });
    },
  );

  it('a cancel fails as the phone does, until a picture is chosen again', async () => {
    const device = new SimulatedDevice({ photoCancelled: true });
    await expect(device.camera.getPhoto({ source: 'camera' })).rejects.toThrow(PHOTO_CANCELLED);

    // Choosing a picture also ends the cancelled state. The cancel was met through the camera and
    // the new picture comes through the library, so one call serves both.
    device.camera.answerWith('http://localhost/sim/after.jpg');
    expect(await device.camera.getPhoto({ source: 'photos' })).toEqual({
      webPath: 'http://localhost/sim/after.jpg',
    });
  });
});
