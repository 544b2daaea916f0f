import { HmsPushKit } from './hms-push';

export class FakeHmsPush implements HmsPushKit {
  /** The token to answer, or an error to fail with. */
  token: string | Error = 'hms-token-1';
  calls = 0;

  async getToken(): Promise<string> {
    this.calls++;
    if (this.token instanceof Error) {
      throw this.token;
    }
    return this.token;
  }
}
