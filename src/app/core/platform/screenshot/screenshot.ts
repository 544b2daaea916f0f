export interface ScreenshotFile {
  /** Address of the image file on the phone. */
  uri: string;
}

/** A screenshot of the app's screen as an image file. Refused on the web. */
export interface Screenshot {
  take(): Promise<ScreenshotFile>;
}
