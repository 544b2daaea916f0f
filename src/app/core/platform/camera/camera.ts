/** "limited": iOS lets the app see only some photos of the library. */
export type PhotoPermissionState =
  'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/** The permissions of the camera service: `camera` to take photos, `photos` for the library. */
export type PhotoPermission = 'camera' | 'photos';

/** The states the platform reports; a platform may report no state for a permission. */
export type PhotoPermissions = Partial<Record<PhotoPermission, PhotoPermissionState>>;

export type PhotoSource = 'camera' | 'photos';

export interface PhotoOptions {
  /** The camera for a new photo, or the photo library for one existing photo. */
  source: PhotoSource;
}

export interface CameraPhoto {
  /** An address of the photo that the web view can load. */
  webPath: string;
}

/**
 * Camera and photo library. On phones the plugin asks the user itself while a permission is
 * still open; on the web the camera runs in the camera fallback element (or a file input where
 * the browser has no camera), permissions are the browser's own and nothing can be asked ahead.
 */
export interface CameraService {
  checkPermissions(): Promise<PhotoPermissions>;
  requestPermissions(permissions: PhotoPermission[]): Promise<PhotoPermissions>;
  /** One photo; fails with the platform's error when the user refuses or cancels. */
  getPhoto(options: PhotoOptions): Promise<CameraPhoto>;
}
