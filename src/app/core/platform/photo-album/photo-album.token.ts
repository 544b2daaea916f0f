/*
 * Makes the photo gallery injectable for the whole app; the factory hands `pickBinding` a creator
 * per platform and returns whatever it picks.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { PhotoAlbum } from './photo-album';
import { NativePhotoAlbum } from './photo-album.native';
import { WebPhotoAlbum } from './photo-album.web';

export const PHOTO_ALBUM = new InjectionToken<PhotoAlbum>('PhotoAlbum', {
  providedIn: 'root',
  factory: () =>
    pickBinding('photoAlbum', {
      native: () => new NativePhotoAlbum(),
      web: () => new WebPhotoAlbum(),
    }),
});
