/*
 * Answers the check with a rejection instead of a code, which the contract also counts as not
 * available.
 */
import { PlatformNotSupportedError } from '../listener-handle';
import { HmsAvailability } from './hms-availability';

export class WebHmsAvailability implements HmsAvailability {
  async isHuaweiMobileServicesAvailable(): Promise<number> {
    throw new PlatformNotSupportedError('Huawei Mobile Services');
  }
}
