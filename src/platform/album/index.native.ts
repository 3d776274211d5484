// The photo album on native, by the camera-roll module (a TurboModule of the new architecture). A
// missing module, or a save the album refuses, answers a failure: saving never throws.
import type * as CameraRollModule from '@react-native-camera-roll/camera-roll';
import type { Album, AlbumSaveOptions, AlbumSaveResult } from './types';

type CameraRoll = (typeof CameraRollModule)['CameraRoll'];

let loaded: CameraRoll | null | undefined;

/** The module, or null when it (or its native half, checked as it loads) is missing. */
function cameraRoll(): CameraRoll | null {
  if (loaded !== undefined) return loaded;
  try {
    const found = require('@react-native-camera-roll/camera-roll') as
      Partial<typeof CameraRollModule> | undefined;
    loaded = typeof found?.CameraRoll?.saveAsset === 'function' ? found.CameraRoll : null;
  } catch {
    loaded = null;
  }
  return loaded;
}

export const album = {
  // The album names its copies itself.
  async savePhoto(path: string, _options?: AlbumSaveOptions): Promise<AlbumSaveResult> {
    const roll = cameraRoll();
    if (!roll) return { saved: false, reason: 'unsupported' };
    if (typeof path !== 'string' || path === '') return { saved: false, reason: 'failed' };
    try {
      const asset = await roll.saveAsset(path, { type: 'photo' });
      const uri = asset?.node?.image?.uri;
      return typeof uri === 'string' && uri !== '' ? { saved: true, uri } : { saved: true };
    } catch {
      return { saved: false, reason: 'failed' };
    }
  },
} satisfies Album;
