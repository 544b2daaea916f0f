/** An album of the phone's gallery. */
export interface Album {
  name: string;
  /** The gallery's own id of the album, used to save into it. */
  identifier: string;
}

export interface SavePhotoOptions {
  /** Address of the image file. */
  path: string;
  albumIdentifier: string;
}

/** The phone's photo gallery. Refused on the web. */
export interface PhotoAlbum {
  listAlbums(): Promise<Album[]>;
  createAlbum(name: string): Promise<void>;
  savePhoto(options: SavePhotoOptions): Promise<void>;
}
