// The phone's photo album: saving a downloaded picture into it.

export type AlbumSaveResult =
  | {
      saved: true;
      /** The album's own address of the copy, where the platform gives one. */ uri?: string;
    }
  | { saved: false; reason: 'unsupported' | 'failed' };

export interface AlbumSaveOptions {
  /** The file name the copy gets, where the platform lets the app choose. */
  filename?: string;
}

export interface Album {
  /** Saves a local picture file as a photo. Never rejects. */
  savePhoto(path: string, options?: AlbumSaveOptions): Promise<AlbumSaveResult>;
}
