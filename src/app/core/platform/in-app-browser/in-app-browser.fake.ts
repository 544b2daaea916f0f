/*
 * Records opened pages and counts closes in memory. While `failWith` is set, both methods reject
 * and leave the records as they were.
 */
import { BrowserOpenOptions, InAppBrowser } from './in-app-browser';

export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: BrowserOpenOptions[] = [];
  closed = 0;
  failWith: Error | null = null;

  async open(options: BrowserOpenOptions): Promise<void> {
    if (this.failWith) {
      throw this.failWith;
    }
    this.opened.push(options);
  }

  async close(): Promise<void> {
    if (this.failWith) {
      throw this.failWith;
    }
    this.closed++;
  }
}
