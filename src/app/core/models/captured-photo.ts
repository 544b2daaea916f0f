/** A photo the web view can load; the last path segment of `webPath` serves as its file name. */
export interface CapturedPhoto {
  webPath: string;
}
