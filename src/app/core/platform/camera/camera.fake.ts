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

/** What the phone's camera and library report when the user backs out. */
export const PHOTO_CANCELLED = 'User cancelled photos app';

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

  /** From now on the camera and the library give the picture at `webPath`. */
  answerWith(webPath: string): void {
    this.photo = { webPath };
    this.failWith = null;
  }

  /** From now on the user backs out of the camera and the library. */
  cancel(): void {
    this.failWith = new Error(PHOTO_CANCELLED);
  }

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
