/*
 * Answers with a public id that a test can change between calls.
 */
import { DeviceIdService } from './device-id';

export class FakeDeviceId implements DeviceIdService {
  constructor(public id = 'device-fake-1') {}

  async getId(): Promise<string> {
    return this.id;
  }
}
