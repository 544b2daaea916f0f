import { PlatformNotSupportedError } from '../listener-handle';
import { CameraPermission, CameraPermissionState } from './camera-permission';

/** The app asks no camera permission in a desktop browser: nothing there scans. */
export class WebCameraPermission implements CameraPermission {
  check(): Promise<CameraPermissionState> {
    return Promise.reject(new PlatformNotSupportedError('The camera permission'));
  }

  request(): Promise<CameraPermissionState> {
    return Promise.reject(new PlatformNotSupportedError('The camera permission'));
  }
}
