/*
 * Refuses the gallery operations in a browser, all with the same error.
 */
import { PlatformNotSupportedError } from '../listener-handle';
import { Album, PhotoAlbum } from './photo-album';

export class WebPhotoAlbum implements PhotoAlbum {
  listAlbums(): Promise<Album[]> {
    return refuse();
  }

  createAlbum(): Promise<void> {
    return refuse();
  }

  savePhoto(): Promise<void> {
    return refuse();
  }
}

/**
 * `Promise<never>` fits the return type of all three methods, so one helper serves them without
 * casts.
 */
function refuse(): Promise<never> {
  return Promise.reject(new PlatformNotSupportedError('The photo album'));
}
