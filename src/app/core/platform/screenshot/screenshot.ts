import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { NativeScreenshot } from './screenshot.native';
import { WebScreenshot } from './screenshot.web';

export interface ScreenshotFile {
  /** Address of the image file on the phone. */
  uri: string;
}

/** A screenshot of the app's screen as an image file. Refused on the web. */
export interface Screenshot {
  take(): Promise<ScreenshotFile>;
}

export const SCREENSHOT = new InjectionToken<Screenshot>('Screenshot', {
  providedIn: 'root',
  factory: () =>
    pickBinding('screenshot', {
      native: () => new NativeScreenshot(),
      web: () => new WebScreenshot(),
    }),
});
