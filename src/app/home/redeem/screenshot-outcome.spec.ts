import { DeviceOperationError } from '../../core/models/device-operation';
import {
  SCREENSHOT_FAILED_TEXT,
  SCREENSHOT_NOT_SUPPORTED_TEXT,
  screenshotOutcome,
} from './screenshot-outcome';

describe('screenshotOutcome', () => {
  it.each([
    { error: null, outcome: { kind: 'saved' } },
    {
      error: DeviceOperationError.PLATFORM_NOT_SUPPORTED,
      outcome: { kind: 'failed', message: SCREENSHOT_NOT_SUPPORTED_TEXT },
    },
    {
      error: DeviceOperationError.UNKNOWN_ERROR,
      outcome: { kind: 'failed', message: SCREENSHOT_FAILED_TEXT },
    },
    {
      error: DeviceOperationError.PERMISSION_BLOCKED,
      outcome: { kind: 'failed', message: SCREENSHOT_FAILED_TEXT },
    },
  ])('$error gives $outcome.kind', ({ error, outcome }) => {
    expect(screenshotOutcome(error)).toEqual(outcome);
  });
});
