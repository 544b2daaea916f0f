/*
 * Reads or requests the camera permission through the plugin, which loads on first use, and
 * narrows its answer to the three states the app knows.
 */
import type { PermissionStatus } from '@capacitor/camera';

import { cameraPlugin } from '../camera/camera-plugin';
import { CameraPermission, CameraPermissionState } from './camera-permission';

export class NativeCameraPermission implements CameraPermission {
  async check(): Promise<CameraPermissionState> {
    return toState((await (await cameraPlugin()).checkPermissions()).camera);
  }

  async request(): Promise<CameraPermissionState> {
    const camera = await cameraPlugin();
    return toState((await camera.requestPermissions({ permissions: ['camera'] })).camera);
  }
}

/** "prompt-with-rationale" is still an open choice, so the scanner treats it like "prompt". */
function toState(state: PermissionStatus['camera'] | undefined): CameraPermissionState {
  if (state === 'granted' || state === 'denied') {
    return state;
  }
  // An undefined state also ends here, so a missing answer counts as undecided, not as refused.
  return 'prompt';
}
