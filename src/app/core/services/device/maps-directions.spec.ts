import { FakeMapsLauncher } from '../../platform/maps-launcher/maps-launcher.fake';
import { COORDINATES_NOT_FOUND, launchMapsApp } from './maps-directions';

describe('launchMapsApp', () => {
  it.each<[string, unknown, unknown, { latitude: number; longitude: number } | null]>([
    ['numbers', 13.7, 100.5, { latitude: 13.7, longitude: 100.5 }],
    ['texts holding numbers', '13.7', '100.5', { latitude: 13.7, longitude: 100.5 }],
    ['0 and a non-zero longitude', 0, 100.5, { latitude: 0, longitude: 100.5 }],
    ['0 and 0', 0, 0, null],
    ['texts of 0 and 0', '0', '0', null],
    ['absent latitude', undefined, 100.5, null],
    ['a text that is no number', 13.7, 'east', null],
    ['an empty text', '', 100.5, null],
    ['infinity', Infinity, 100.5, null],
  ])('%s', async (_title, latitude, longitude, launched) => {
    const launcher = new FakeMapsLauncher();
    const run = launchMapsApp(launcher, latitude as number, longitude as number, 'Store <1>');
    if (launched) {
      await run;
      expect(launcher.launches).toEqual([{ ...launched, name: 'Store <1>' }]);
    } else {
      await expect(run).rejects.toThrow(COORDINATES_NOT_FOUND);
      expect(launcher.launches).toEqual([]);
    }
  });

  it('passes a launcher failure on', async () => {
    const launcher = new FakeMapsLauncher();
    launcher.failWith = new Error('No maps app.');
    await expect(launchMapsApp(launcher, 1, 2, 'x')).rejects.toThrow('No maps app.');
  });
});
