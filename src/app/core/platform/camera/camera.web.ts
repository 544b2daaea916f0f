import {
  CameraPhoto,
  CameraService,
  PhotoOptions,
  PhotoPermissionState,
  PhotoPermissions,
} from './camera';
import { fromCamera, fromLibrary } from './camera-plugin';

/**
 * The plugin's web fallback: the camera element registered at start-up, or a file input. The
 * browser asks for the camera itself when it opens; a file input needs no permission.
 */
export class WebCamera implements CameraService {
  async checkPermissions(): Promise<PhotoPermissions> {
    return { camera: await browserCameraState(), photos: 'granted' };
  }

  requestPermissions(): Promise<PhotoPermissions> {
    return this.checkPermissions();
  }

  getPhoto(options: PhotoOptions): Promise<CameraPhoto> {
    return options.source === 'camera' ? fromCamera() : fromLibrary();
  }
}

/** Browsers that cannot tell the camera state ahead ask when the camera opens. */
async function browserCameraState(): Promise<PhotoPermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return 'prompt';
  }
}
