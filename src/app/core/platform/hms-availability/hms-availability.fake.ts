import { HmsAvailability } from './hms-availability';

export class FakeHmsAvailability implements HmsAvailability {
  calls = 0;
  /** A code to answer, or an error to fail with. */
  answer: number | Error = 1;

  async isHuaweiMobileServicesAvailable(): Promise<number> {
    this.calls++;
    if (this.answer instanceof Error) {
      throw this.answer;
    }
    return this.answer;
  }
}
