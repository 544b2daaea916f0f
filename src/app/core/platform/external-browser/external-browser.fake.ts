/*
 * Records each address in call order instead of opening a window.
 */
import { ExternalBrowser } from './external-browser';

export class FakeExternalBrowser implements ExternalBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
