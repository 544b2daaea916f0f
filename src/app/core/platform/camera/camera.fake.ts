import {
  CameraPhoto,
  CameraService,
  PhotoOptions,
  PhotoPermission,
  PhotoPermissions,
} from './camera';

/** A 1×1 transparent PNG, so that a simulated photo loads like a real one. */
export const FAKE_PHOTO_PATH =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export class FakeCamera implements CameraService {
  /** What `checkPermissions` reports. */
  permissions: PhotoPermissions = { camera: 'granted', photos: 'granted' };
  /** What `requestPermissions` reports; it also becomes the current state. */
  requestAnswer: PhotoPermissions = { camera: 'granted', photos: 'granted' };
  photo: CameraPhoto = { webPath: FAKE_PHOTO_PATH };
  /** Makes `getPhoto` fail, as a refusal or a cancel does. */
  failWith: Error | null = null;
  readonly requests: PhotoPermission[][] = [];
  readonly photoRequests: PhotoOptions[] = [];

  async checkPermissions(): Promise<PhotoPermissions> {
    return { ...this.permissions };
  }

  async requestPermissions(permissions: PhotoPermission[]): Promise<PhotoPermissions> {
    this.requests.push([...permissions]);
    this.permissions = { ...this.requestAnswer };
    return { ...this.requestAnswer };
  }

  async getPhoto(options: PhotoOptions): Promise<CameraPhoto> {
    this.photoRequests.push({ ...options });
    if (this.failWith) {
      throw this.failWith;
    }
    return { ...this.photo };
  }
}
