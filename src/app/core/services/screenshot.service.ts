import { Injectable, inject } from '@angular/core';

import { DeviceOperationError, DeviceOperationResult } from '../models/device-operation';
import { Album } from '../platform/photo-album/photo-album';
import { PHOTO_ALBUM } from '../platform/photo-album/photo-album.token';
import { SCREENSHOT } from '../platform/screenshot/screenshot.token';

/** Screenshots of the app into the phone's gallery album of the app. */
@Injectable({ providedIn: 'root' })
export class ScreenshotService {
  private readonly screenshot = inject(SCREENSHOT);
  private readonly photoAlbum = inject(PHOTO_ALBUM);

  static readonly ALBUM_NAME = 'Tumblora';

  /** Never fails as an error: any failure gives `UNKNOWN_ERROR`. */
  async saveScreenshot(): Promise<DeviceOperationResult> {
    try {
      const { uri } = await this.screenshot.take();
      const album = await this.getScreenshotAlbum();
      if (!album) {
        throw new Error(`The album "${ScreenshotService.ALBUM_NAME}" could not be made.`);
      }
      await this.photoAlbum.savePhoto({ path: uri, albumIdentifier: album.identifier });
      return [null, {}];
    } catch (failure) {
      console.error('Saving the screenshot failed:', failure);
      return [DeviceOperationError.UNKNOWN_ERROR, null];
    }
  }

  /** The album named exactly `ALBUM_NAME` (letter case included), created when missing. */
  async getScreenshotAlbum(): Promise<Album | null> {
    const existing = await this.findAlbum();
    if (existing) {
      return existing;
    }
    await this.photoAlbum.createAlbum(ScreenshotService.ALBUM_NAME);
    return this.findAlbum();
  }

  private async findAlbum(): Promise<Album | null> {
    const albums = await this.photoAlbum.listAlbums();
    return albums.find((album) => album.name === ScreenshotService.ALBUM_NAME) ?? null;
  }
}
