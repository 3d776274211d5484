// The photo picker: one or several pictures from the camera or the album.

/** One picture as the picker hands it back; the app reads `path`. */
export interface PickedImage {
  /** Local file path (an object URL on web). */
  path: string;
  mime: string;
  /** Size in bytes. */
  size: number;
  width?: number;
  height?: number;
  /** Base64 content, only when asked for with `includeBase64`. */
  data?: string | null;
  filename?: string;
}

export interface PhotoPickOptions {
  cropping?: boolean;
  multiple?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  includeBase64?: boolean;
  useFrontCamera?: boolean;
  cropperChooseText?: string;
  cropperCancelText?: string;
  minFiles?: number;
  maxFiles?: number;
  loadingLabelText?: string;
  [option: string]: unknown;
}

export type PhotoPickResult =
  | { status: 'picked'; images: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };

export interface PhotoPicker {
  /** Opens the album. Never rejects; backing out answers `cancelled`. */
  openAlbum(options: PhotoPickOptions): Promise<PhotoPickResult>;
  /** Opens the camera. Never rejects; backing out answers `cancelled`. */
  openCamera(options: PhotoPickOptions): Promise<PhotoPickResult>;
}
