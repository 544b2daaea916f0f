import { Camera, type PermissionStatus } from '@capacitor/camera';

import { CameraPermission, CameraPermissionState } from './camera-permission';

export class NativeCameraPermission implements CameraPermission {
  async check(): Promise<CameraPermissionState> {
    return toState((await Camera.checkPermissions()).camera);
  }

  async request(): Promise<CameraPermissionState> {
    return toState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  }
}

/** "prompt-with-rationale" is still an open choice, so the scanner treats it like "prompt". */
function toState(state: PermissionStatus['camera'] | undefined): CameraPermissionState {
  if (state === 'granted' || state === 'denied') {
    return state;
  }
  return 'prompt';
}
