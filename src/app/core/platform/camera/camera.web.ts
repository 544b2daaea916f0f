import {
  CameraPhoto,
  CameraService,
  PhotoOptions,
  PhotoPermissionState,
  PhotoPermissions,
} from './camera';
import { registerCameraElements } from './camera-elements';
import { fromCamera, fromLibrary } from './camera-plugin';

/**
 * The plugin's web fallback: the camera element (registered after start-up, or here when a photo
 * is wanted before that), or a file input. The browser asks for the camera itself when it opens;
 * a file input needs no permission.
 */
export class WebCamera implements CameraService {
  async checkPermissions(): Promise<PhotoPermissions> {
    return { camera: await browserCameraState(), photos: 'granted' };
  }

  requestPermissions(): Promise<PhotoPermissions> {
    return this.checkPermissions();
  }

  async getPhoto(options: PhotoOptions): Promise<CameraPhoto> {
    if (options.source !== 'camera') {
      return fromLibrary();
    }
    await registerCameraElements();
    return fromCamera();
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
