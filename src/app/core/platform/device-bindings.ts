import { Capacitor } from '@capacitor/core';

import { BindingChoices, DeviceFeature, DeviceFeatures } from './device-features';

/**
 * Picks the implementation of a device feature: the phone plugin inside the shell, the web
 * behaviour in a desktop browser. The phone-sim build swaps this file for the simulated device.
 */
export function pickBinding<K extends DeviceFeature>(
  _feature: K,
  choices: BindingChoices<DeviceFeatures[K]>,
): DeviceFeatures[K] {
  return Capacitor.isNativePlatform() ? choices.native() : choices.web();
}
