import { BindingChoices, DeviceFeature, DeviceFeatures } from './device-features';
import { simulatedDevice } from './sim/simulated-device';

/** The phone-sim build: every device feature is answered by the simulated phone. */
export function pickBinding<K extends DeviceFeature>(
  feature: K,
  _choices: BindingChoices<DeviceFeatures[K]>,
): DeviceFeatures[K] {
  return simulatedDevice.binding(feature);
}
