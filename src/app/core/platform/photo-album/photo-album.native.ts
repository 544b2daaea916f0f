/*
 * Adapts the shell's gallery plugin to the app's album contract, evening out its listing and
 * dropping its answer to a save. Creating an album returns no identifier, so a caller that wants
 * to save into a new album has to look it up through `listAlbums`.
 */
import { registerPlugin } from '@capacitor/core';

import { Album, PhotoAlbum, SavePhotoOptions } from './photo-album';

interface MediaPlugin {
  getAlbums(): Promise<{ albums?: { name?: string; identifier?: string }[] }>;
  createAlbum(options: { name: string }): Promise<void>;
  savePhoto(options: { path: string; albumIdentifier: string }): Promise<unknown>;
}

// No official Capacitor plugin manages gallery albums; the shell registers one by name.
const Media = registerPlugin<MediaPlugin>('Media');

export class NativePhotoAlbum implements PhotoAlbum {
  async listAlbums(): Promise<Album[]> {
    const { albums } = await Media.getAlbums();
    // A missing list becomes an empty one. An album without a name or identifier is kept, with the
    // fallback text in that field.
    return (albums ?? []).map((album) => ({
      name: album.name ?? '',
      identifier: album.identifier ?? '',
    }));
  }

  createAlbum(name: string): Promise<void> {
    return Media.createAlbum({ name });
  }

  async savePhoto(options: SavePhotoOptions): Promise<void> {
    await Media.savePhoto({ path: options.path, albumIdentifier: options.albumIdentifier });
  }
}
