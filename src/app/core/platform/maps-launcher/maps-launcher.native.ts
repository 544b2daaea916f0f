import { Capacitor } from '@capacitor/core';

import { MapsDestination, MapsLauncher } from './maps-launcher';

/** The shell hands a maps address to the app that owns its scheme. */
export class NativeMapsLauncher implements MapsLauncher {
  async navigate(destination: MapsDestination): Promise<void> {
    window.open(directionsAddress(Capacitor.getPlatform(), destination), '_blank');
  }
}

/** Apple Maps on iOS; the geo scheme, which every Android maps app answers, elsewhere. */
export function directionsAddress(
  platform: string,
  { latitude, longitude, name }: MapsDestination,
): string {
  const point = `${latitude},${longitude}`;
  return platform === 'ios'
    ? `maps://?daddr=${point}&q=${encodeURIComponent(name)}`
    : `geo:${point}?q=${point}(${encodeURIComponent(name)})`;
}
