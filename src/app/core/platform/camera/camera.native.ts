/*
 * Forwards permission calls to the lazily loaded camera plugin and photo requests to the shared
 * plugin helpers, whose errors reach the caller unchanged.
 */
import {
  CameraPhoto,
  CameraService,
  PhotoOptions,
  PhotoPermission,
  PhotoPermissions,
} from './camera';
import { cameraPlugin, fromCamera, fromLibrary } from './camera-plugin';

export class NativeCamera implements CameraService {
  async checkPermissions(): Promise<PhotoPermissions> {
    return (await cameraPlugin()).checkPermissions();
  }

  async requestPermissions(permissions: PhotoPermission[]): Promise<PhotoPermissions> {
    return (await cameraPlugin()).requestPermissions({ permissions });
  }

  async getPhoto(options: PhotoOptions): Promise<CameraPhoto> {
    // Any source other than 'camera' is served from the library.
    return options.source === 'camera' ? fromCamera() : fromLibrary();
  }
}
