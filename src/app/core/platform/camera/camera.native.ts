import { Camera } from '@capacitor/camera';

import {
  CameraPhoto,
  CameraService,
  PhotoOptions,
  PhotoPermission,
  PhotoPermissions,
} from './camera';
import { fromCamera, fromLibrary } from './camera-plugin';

export class NativeCamera implements CameraService {
  checkPermissions(): Promise<PhotoPermissions> {
    return Camera.checkPermissions();
  }

  requestPermissions(permissions: PhotoPermission[]): Promise<PhotoPermissions> {
    return Camera.requestPermissions({ permissions });
  }

  async getPhoto(options: PhotoOptions): Promise<CameraPhoto> {
    return options.source === 'camera' ? fromCamera() : fromLibrary();
  }
}
