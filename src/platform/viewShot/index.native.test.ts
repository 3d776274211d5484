// The native view capture against a mocked view-shot module.
import type { ViewShot } from './types';

const captureRef = jest.fn();
const releaseCapture = jest.fn();

/** A fresh binding over a module that loads, fails to load, or lacks `captureRef`. */
function load(module: 'ok' | 'throws' | 'empty' = 'ok'): ViewShot {
  // The binding remembers its first lookup of the module in a module-level variable, so without
  // this reset a later case would get the binding, and the outcome, of an earlier one.
  jest.resetModules();
  // `doMock` is not hoisted, so the factory can read `module`; it has to be registered before the
  // `require` below runs the binding.
  jest.doMock('react-native-view-shot', () => {
    if (module === 'throws') throw new Error("'RNViewShot' could not be found");
    return module === 'ok' ? { captureRef, releaseCapture } : {};
  });
  return (require('./index.native') as { viewShot: ViewShot }).viewShot;
}

const VIEW = { _nativeTag: 12 };

describe('native view capture', () => {
  it('writes a JPEG file of the view at the quality asked for', async () => {
    captureRef.mockResolvedValue('file:///data/cache/ReactNative-snapshot.jpg');
    await expect(
      load().captureJpeg(VIEW, { quality: 0.9, fileName: 'waybill_1' }),
    ).resolves.toEqual({
      ok: true,
      uri: 'file:///data/cache/ReactNative-snapshot.jpg',
    });
    // The file name has nine characters, so it is passed on; the binding leaves out a name shorter
    // than three.
    expect(captureRef).toHaveBeenCalledWith(VIEW, {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
      fileName: 'waybill_1',
    });
  });

  // A missing or unusable module answers "unsupported"; once the module is there, a null target, a
  // rejection and an empty address all answer "failed".
  it.each<[string, 'ok' | 'throws' | 'empty', () => void, object | null, string]>([
    ['a module that is missing', 'throws', () => undefined, VIEW, 'unsupported'],
    ['a module without capture', 'empty', () => undefined, VIEW, 'unsupported'],
    ['no view to capture', 'ok', () => undefined, null, 'failed'],
    [
      'a capture that rejects',
      'ok',
      () => captureRef.mockRejectedValue(new Error('no view')),
      VIEW,
      'failed',
    ],
    ['a capture without a file', 'ok', () => captureRef.mockResolvedValue(''), VIEW, 'failed'],
  ])('answers a failure for %s', async (_case, module, script, target, reason) => {
    script();
    await expect(load(module).captureJpeg(target, { quality: 0.9 })).resolves.toEqual({
      ok: false,
      reason,
    });
  });

  it('lets go of a capture, quietly when the module fails', () => {
    const shot = load();
    shot.release('file:///a.jpg');
    expect(releaseCapture).toHaveBeenCalledWith('file:///a.jpg');
    // The binding holds the same mock function, so the new behaviour reaches the `shot` already
    // loaded.
    releaseCapture.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => shot.release('file:///a.jpg')).not.toThrow();
  });
});
