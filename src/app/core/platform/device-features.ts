import type { AppEvents } from './app-events/app-events';
import type { PlatformBridge } from './bridge/platform-bridge';
import type { InAppBrowser } from './browser/in-app-browser';
import type { DeviceIdService } from './device-id/device-id';
import type { HmsAvailability } from './hms-availability/hms-availability';
import type { NetworkStatusService } from './network/network-status';
import type { SplashScreenService } from './splash/splash-screen';

/** Every device feature of the app, by the name its binding is picked under. */
export interface DeviceFeatures {
  bridge: PlatformBridge;
  deviceId: DeviceIdService;
  network: NetworkStatusService;
  splash: SplashScreenService;
  appEvents: AppEvents;
  browser: InAppBrowser;
  hmsAvailability: HmsAvailability;
}

export type DeviceFeature = keyof DeviceFeatures;

export interface BindingChoices<T> {
  native: () => T;
  web: () => T;
}
