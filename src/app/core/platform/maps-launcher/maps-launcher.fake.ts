/*
 * Collects the destinations asked for; while `failWith` is set it rejects and records nothing.
 */
import { MapsDestination, MapsLauncher } from './maps-launcher';

export class FakeMapsLauncher implements MapsLauncher {
  readonly launches: MapsDestination[] = [];
  failWith: Error | null = null;

  async navigate(destination: MapsDestination): Promise<void> {
    if (this.failWith) {
      throw this.failWith;
    }
    // A copy, so later changes to the caller's object do not alter the record.
    this.launches.push({ ...destination });
  }
}
