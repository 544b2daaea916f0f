import type { CameraPlugin, MediaResult } from '@capacitor/camera';

import type { CameraPhoto } from './camera';

/** The plugin loads with its first use: the first screen takes no photo. */
export async function cameraPlugin(): Promise<CameraPlugin> {
  return (await import('@capacitor/camera')).Camera;
}

/** The platform gave back no address for the photo. */
export class NoPhotoError extends Error {
  constructor() {
    super('No photo was taken.');
    this.name = 'NoPhotoError';
  }
}

/** A new photo; in a desktop browser the plugin runs its web fallback. */
export async function fromCamera(): Promise<CameraPhoto> {
  return photoOf(await (await cameraPlugin()).takePhoto({}));
}

/** One existing photo of the library. */
export async function fromLibrary(): Promise<CameraPhoto> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
  const { results } = await Camera.chooseFromGallery({
    mediaType: MediaTypeSelection.Photo,
    allowMultipleSelection: false,
  });
  return photoOf(results[0]);
}

function photoOf(result: MediaResult | undefined): CameraPhoto {
  if (!result?.webPath) {
    throw new NoPhotoError();
  }
  return { webPath: result.webPath };
}
