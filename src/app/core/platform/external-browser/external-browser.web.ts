import { ExternalBrowser } from './external-browser';

export class WebExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    // noopener: the opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener');
  }
}
