// The photo album on native. No album library is part of this build, so nothing can be saved.
import type { Album, AlbumSaveOptions, AlbumSaveResult } from './types';

export const album = {
  savePhoto: async (_path: string, _options?: AlbumSaveOptions): Promise<AlbumSaveResult> => ({
    saved: false,
    reason: 'unsupported',
  }),
} satisfies Album;
