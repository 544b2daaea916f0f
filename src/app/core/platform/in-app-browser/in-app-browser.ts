export interface BrowserOpenOptions {
  url: string;
  /** Colour of the browser's toolbar, as "#rrggbb". Phones only. */
  toolbarColor?: string;
}

/** A browser over the app (gateway payments, legal pages); a new tab on the web. */
export interface InAppBrowser {
  open(options: BrowserOpenOptions): Promise<void>;
  /** Closes the browser opened by `open`; nothing to do on the web. */
  close(): Promise<void>;
}
