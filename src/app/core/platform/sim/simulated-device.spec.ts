import config from '../../../../../capacitor.config';
import { SimulatedDevice } from './simulated-device';

describe('the simulated phone launch picture', () => {
  afterEach(() => document.querySelectorAll('#sim-splash').forEach((cover) => cover.remove()));

  it('covers the page from the start until the start-up hides it', async () => {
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
    expect(config.plugins?.SplashScreen?.launchAutoHide).toBe(false);
  });
});
