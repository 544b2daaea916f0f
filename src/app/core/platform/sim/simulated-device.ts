import { FakeAppEvents } from '../app-events/app-events.fake';
import { BridgePlatformName } from '../bridge/platform-bridge';
import { FakePlatformBridge } from '../bridge/platform-bridge.fake';
import { FakeInAppBrowser } from '../browser/in-app-browser.fake';
import { DeviceFeature, DeviceFeatures } from '../device-features';
import { FakeDeviceId } from '../device-id/device-id.fake';
import { FakeHmsAvailability } from '../hms-availability/hms-availability.fake';
import { FakeNetworkStatus } from '../network/network-status.fake';
import { FakeSplashScreen } from '../splash/splash-screen.fake';

/** Set by an end-to-end test (before the app loads) to shape the simulated phone. */
export interface SimulatedDeviceConfig {
  platform?: BridgePlatformName;
  /** Answer of the Huawei services check; 0 makes the phone a "harmonyos" one. */
  hmsAvailability?: number;
  deviceId?: string;
  connected?: boolean;
}

declare global {
  interface Window {
    tumbloraSimConfig?: SimulatedDeviceConfig;
    tumbloraDevice?: SimulatedDevice;
  }
}

/**
 * The phone of the phone-sim build: scripted device features that an end-to-end test drives
 * from the page through `window.tumbloraDevice`.
 */
export class SimulatedDevice {
  readonly bridge: FakePlatformBridge;
  readonly deviceId: FakeDeviceId;
  readonly network = new FakeNetworkStatus();
  readonly splash = new FakeSplashScreen();
  readonly appEvents = new FakeAppEvents();
  readonly browser = new FakeInAppBrowser();
  readonly hmsAvailability = new FakeHmsAvailability();

  constructor(config: SimulatedDeviceConfig) {
    this.bridge = new FakePlatformBridge(config.platform ?? 'android');
    this.deviceId = new FakeDeviceId(config.deviceId ?? 'sim-device-0001');
    this.network.connected = config.connected ?? true;
    this.hmsAvailability.answer = config.hmsAvailability ?? 1;
  }

  binding<K extends DeviceFeature>(feature: K): DeviceFeatures[K] {
    const features: DeviceFeatures = this;
    return features[feature];
  }
}

export const simulatedDevice = new SimulatedDevice(window.tumbloraSimConfig ?? {});
window.tumbloraDevice = simulatedDevice;
