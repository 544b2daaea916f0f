/*
 * A browser's request for a screenshot ends in a rejected promise, not a synchronous throw, so the
 * caller's await or catch receives it.
 */
import { PlatformNotSupportedError } from '../listener-handle';
import { Screenshot, ScreenshotFile } from './screenshot';

export class WebScreenshot implements Screenshot {
  take(): Promise<ScreenshotFile> {
    return Promise.reject(new PlatformNotSupportedError('The screenshot'));
  }
}
