/*
 * Refuses the token request; as `getToken` is async, the caller sees a rejected promise.
 */
import { PlatformNotSupportedError } from '../listener-handle';
import { HmsPushKit } from './hms-push';

export class WebHmsPush implements HmsPushKit {
  async getToken(): Promise<string> {
    throw new PlatformNotSupportedError('Huawei push kit');
  }
}
