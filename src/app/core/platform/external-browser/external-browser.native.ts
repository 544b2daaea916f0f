import { ExternalBrowser } from './external-browser';

/** The shell opens a new-window address outside the web view, in the app that owns it. */
export class NativeExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    window.open(url, '_blank');
  }
}
