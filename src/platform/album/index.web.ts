// The photo album in the browser: the picture is handed to the browser as a file download.
import type { Album, AlbumSaveOptions, AlbumSaveResult } from './types';

// A downloaded picture is an object URL; a page address or an inline picture also works.
const SAVABLE = /^(blob:|https?:\/\/|data:image\/)/i;

function safeName(name: string | undefined): string {
  const cleaned = (name ?? '').replace(/[^\w.-]+/g, '_').slice(0, 80);
  return cleaned || `picture_${Date.now()}`;
}

export const album: Album = {
  async savePhoto(path: string, options?: AlbumSaveOptions): Promise<AlbumSaveResult> {
    const doc = (globalThis as { document?: Document }).document;
    if (typeof path !== 'string' || !SAVABLE.test(path) || !doc?.body) {
      return { saved: false, reason: 'failed' };
    }
    try {
      const link = doc.createElement('a');
      link.href = path;
      link.download = safeName(options?.filename);
      link.rel = 'noopener';
      link.style.display = 'none';
      doc.body.appendChild(link);
      link.click();
      link.remove();
      return { saved: true };
    } catch {
      return { saved: false, reason: 'failed' };
    }
  },
};
