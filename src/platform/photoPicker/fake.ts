// Test fake of the photo picker: records each opening and answers with scripted results.
import type { WithControls } from '../fakeControls';
import type { PhotoPicker, PhotoPickOptions, PhotoPickResult, PickedImage } from './types';

export type PickSource = 'album' | 'camera';

let queue: PhotoPickResult[] = [];
let calls: { source: PickSource; options: PhotoPickOptions }[] = [];

export function fakeImage(path = '/tmp/picked.jpg'): PickedImage {
  return { path, mime: 'image/jpeg', size: 1024, width: 100, height: 100 };
}

function answer(source: PickSource, options: PhotoPickOptions): Promise<PhotoPickResult> {
  calls.push({ source, options });
  return Promise.resolve(queue.shift() ?? { status: 'picked', images: [fakeImage()] });
}

export const photoPicker = {
  openAlbum: (options: PhotoPickOptions) => answer('album', options),
  openCamera: (options: PhotoPickOptions) => answer('camera', options),

  // Controls for tests.
  /** The next opening answers this; unscripted openings pick one picture. */
  resultOnce(result: PhotoPickResult) {
    queue.push(result);
  },
  calls: () => calls,
  reset() {
    queue = [];
    calls = [];
  },
} satisfies WithControls<PhotoPicker>;
