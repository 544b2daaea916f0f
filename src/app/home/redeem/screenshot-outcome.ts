import { DeviceOperationError } from '../../core/models/device-operation';

export const SCREENSHOT_NOT_SUPPORTED_TEXT = 'Screenshot not supported on this platform';
export const SCREENSHOT_FAILED_TEXT = 'An unknown error occurred while saving the screenshot';

export type ScreenshotOutcome = { kind: 'saved' } | { kind: 'failed'; message: string };

/**
 * What the ticket's screenshot tells the user: a toast when saved, else the error dialog. The
 * save gives only the two errors it knows; anything else reads as the unknown one.
 */
export function screenshotOutcome(error: DeviceOperationError | null): ScreenshotOutcome {
  if (error === null) {
    return { kind: 'saved' };
  }
  return {
    kind: 'failed',
    message:
      error === DeviceOperationError.PLATFORM_NOT_SUPPORTED
        ? SCREENSHOT_NOT_SUPPORTED_TEXT
        : SCREENSHOT_FAILED_TEXT,
  };
}
