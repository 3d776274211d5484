// The photo picker on native: the crop picker library for the album and the camera.
import ImagePicker, { type Image, type Options } from 'react-native-image-crop-picker';
import type { PhotoPicker, PhotoPickOptions, PhotoPickResult, PickedImage } from './types';

function toPicked(image: Image): PickedImage {
  return {
    path: image.path,
    mime: image.mime,
    size: image.size,
    width: image.width,
    height: image.height,
    data: image.data,
    filename: image.filename,
  };
}

/**
 * Takes a function instead of a promise so that the try also covers an exception thrown while the
 * library is being called, not just a rejection.
 */
async function pick(open: () => Promise<Image | Image[]>): Promise<PhotoPickResult> {
  try {
    const picked = await open();
    // One picture arrives bare and several as an array; wrapping the single one lets callers
    // always read a list.
    return { status: 'picked', images: (Array.isArray(picked) ? picked : [picked]).map(toPicked) };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    // Backing out reaches this code as a rejection, so it must be told apart by its code before
    // everything else becomes an error.
    if (code === 'E_PICKER_CANCELLED') return { status: 'cancelled' };
    return { status: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

export const photoPicker = {
  openAlbum: (options: PhotoPickOptions) =>
    pick(() => ImagePicker.openPicker(options as Options) as Promise<Image | Image[]>),
  openCamera: (options: PhotoPickOptions) =>
    pick(() => ImagePicker.openCamera(options as Options) as Promise<Image | Image[]>),
} satisfies PhotoPicker;
