import { CapturedPhoto } from '../../models/captured-photo';
import { CameraService, PhotoSource } from '../../platform/camera/camera';

/**
 * One photo from the camera or the library. The permission is requested only when the platform
 * reports no state for it; any reported state goes on to the camera service, which asks the
 * user itself and fails when the user refuses or cancels.
 */
export async function capturePhoto(
  camera: CameraService,
  source: PhotoSource,
): Promise<CapturedPhoto | null> {
  let states = await camera.checkPermissions();
  if (!states[source]) {
    states = await camera.requestPermissions([source]);
  }
  if (!states[source]) {
    return null;
  }
  const { webPath } = await camera.getPhoto({ source });
  return { webPath };
}
