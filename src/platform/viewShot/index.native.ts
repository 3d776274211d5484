// View capture on native, by the view-shot module (a TurboModule of the new architecture). A
// missing module, or a capture that fails, answers a failure: capturing never throws.
import type * as ViewShotModule from 'react-native-view-shot';
import type { CaptureOptions, CaptureResult, CaptureTarget, ViewShot } from './types';

type Module = typeof ViewShotModule;

let loaded: Module | null | undefined;

/** The module, or null when it (or its native half, checked as it loads) is missing. */
function module(): Module | null {
  if (loaded !== undefined) return loaded;
  try {
    const found = require('react-native-view-shot') as Module | undefined;
    loaded = typeof found?.captureRef === 'function' ? found : null;
  } catch {
    loaded = null;
  }
  return loaded;
}

export const viewShot = {
  async captureJpeg(target: CaptureTarget, options: CaptureOptions): Promise<CaptureResult> {
    const shot = module();
    if (!shot) return { ok: false, reason: 'unsupported' };
    if (!target) return { ok: false, reason: 'failed' };
    try {
      const uri = await shot.captureRef(target as Parameters<Module['captureRef']>[0], {
        format: 'jpg',
        quality: options.quality,
        result: 'tmpfile',
        // Android wants at least three characters.
        ...(options.fileName && options.fileName.length >= 3 ? { fileName: options.fileName } : {}),
      });
      return typeof uri === 'string' && uri !== ''
        ? { ok: true, uri }
        : { ok: false, reason: 'failed' };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
  release(uri: string) {
    try {
      module()?.releaseCapture(uri);
    } catch {
      // Already gone.
    }
  },
} satisfies ViewShot;
