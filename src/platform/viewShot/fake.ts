// Test fake of the view capture: records each capture and answers with a scripted result.
import type { WithControls } from '../fakeControls';
import type { CaptureOptions, CaptureResult, CaptureTarget, ViewShot } from './types';

let captures: { target: CaptureTarget; options: CaptureOptions }[] = [];
let released: string[] = [];
let queue: CaptureResult[] = [];
let count = 0;

export const viewShot = {
  async captureJpeg(target: CaptureTarget, options: CaptureOptions): Promise<CaptureResult> {
    captures.push({ target, options });
    count += 1;
    return queue.shift() ?? { ok: true, uri: `file:///cache/capture_${count}.jpg` };
  },
  release(uri: string) {
    released.push(uri);
  },

  // Controls for tests.
  captures: () => captures,
  released: () => released,
  /** The next capture answers this; unscripted captures succeed. */
  resultOnce(result: CaptureResult) {
    queue.push(result);
  },
  reset() {
    captures = [];
    released = [];
    queue = [];
    count = 0;
  },
} satisfies WithControls<ViewShot>;
