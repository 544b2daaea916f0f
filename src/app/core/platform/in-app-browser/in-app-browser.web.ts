import { BrowserOpenOptions, InAppBrowser } from './in-app-browser';

export class WebInAppBrowser implements InAppBrowser {
  async open(options: BrowserOpenOptions): Promise<void> {
    // noopener: the opened page gets no handle on the app's window.
    window.open(options.url, '_blank', 'noopener');
  }

  async close(): Promise<void> {
    return undefined;
  }
}
