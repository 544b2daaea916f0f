/*
 * Albums created here show up in later listings, while saved photos are recorded without checking
 * that their album exists. With `failWith` set, all three operations reject before changing
 * anything.
 */
import { Album, PhotoAlbum, SavePhotoOptions } from './photo-album';

/** A gallery in memory; `createFails` makes a created album never appear. */
export class FakePhotoAlbum implements PhotoAlbum {
  readonly albums: Album[] = [];
  readonly saved: SavePhotoOptions[] = [];
  readonly created: string[] = [];
  failWith: Error | null = null;
  createFails = false;

  async listAlbums(): Promise<Album[]> {
    this.throwIfFailing();
    // Copies, so a caller that edits the listing leaves the stored albums alone.
    return this.albums.map((album) => ({ ...album }));
  }

  async createAlbum(name: string): Promise<void> {
    this.throwIfFailing();
    this.created.push(name);
    if (!this.createFails) {
      // The length is read before the push: the first album in an empty list gets `album-1`, the
      // next `album-2`.
      this.albums.push({ name, identifier: `album-${this.albums.length + 1}` });
    }
  }

  async savePhoto(options: SavePhotoOptions): Promise<void> {
    this.throwIfFailing();
    this.saved.push({ ...options });
  }

  private throwIfFailing(): void {
    if (this.failWith) {
      throw this.failWith;
    }
  }
}
