// Test fake of the photo album: records each save and answers with a scripted result.
import type { WithControls } from '../fakeControls';
import type { Album, AlbumSaveOptions, AlbumSaveResult } from './types';

let saves: { path: string; options?: AlbumSaveOptions }[] = [];
let queue: AlbumSaveResult[] = [];

export const album = {
  async savePhoto(path: string, options?: AlbumSaveOptions): Promise<AlbumSaveResult> {
    saves.push({ path, options });
    return queue.shift() ?? { saved: true };
  },

  // Controls for tests.
  saves: () => saves,
  /** The next save answers this; unscripted saves succeed. */
  resultOnce(result: AlbumSaveResult) {
    queue.push(result);
  },
  reset() {
    saves = [];
    queue = [];
  },
} satisfies WithControls<Album>;
