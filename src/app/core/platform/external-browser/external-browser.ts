/**
 * Opens an address outside the app, in a new window: the phone's browser, or the app that owns
 * the address's scheme (the store app for "itms-apps:" or "market:"); a new tab on the web.
 */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
}
