// The native photo album against a mocked camera-roll module.
import type { Album } from './types';

/**
 * Checks that savePhoto turns what the camera-roll module does into a result object instead of a
 * rejection. The cases load a new binding through the helper but share this mock, so its answer is
 * set before the save runs.
 */
const saveAsset = jest.fn();

/** A fresh binding over a module that loads, fails to load, or lacks `saveAsset`. */
function load(module: 'ok' | 'throws' | 'empty' = 'ok'): Album {
  // The binding remembers the module, or null, after its first lookup; without the reset a later
  // case would get an earlier case's module.
  jest.resetModules();
  jest.doMock('@react-native-camera-roll/camera-roll', () => {
    if (module === 'throws') throw new Error("'RNCCameraRoll' could not be found");
    return module === 'ok' ? { CameraRoll: { saveAsset } } : { CameraRoll: {} };
  });
  return (require('./index.native') as { album: Album }).album;
}

describe('native photo album', () => {
  it('saves the file as a photo and hands back the copy', async () => {
    saveAsset.mockResolvedValue({ node: { image: { uri: 'ph://asset/1' } } });
    await expect(
      load().savePhoto('file:///cache/waybill.jpg', { filename: 'w.jpg' }),
    ).resolves.toEqual({
      saved: true,
      uri: 'ph://asset/1',
    });
    // The file name passed above is not handed on: the type is the sole option.
    expect(saveAsset).toHaveBeenCalledWith('file:///cache/waybill.jpg', { type: 'photo' });
  });

  it.each<[string, 'ok' | 'throws' | 'empty', () => void, string, string]>([
    ['a module that is missing', 'throws', () => undefined, 'file:///a.jpg', 'unsupported'],
    ['a module without saving', 'empty', () => undefined, 'file:///a.jpg', 'unsupported'],
    [
      'an album that refuses',
      'ok',
      () => saveAsset.mockRejectedValue(new Error('denied')),
      'file:///a.jpg',
      'failed',
    ],
    ['no file', 'ok', () => undefined, '', 'failed'],
  ])('answers a failure for %s', async (_case, module, script, path, reason) => {
    script();
    // The empty path comes with a working module because the module check runs first and would
    // answer 'unsupported'.
    await expect(load(module).savePhoto(path)).resolves.toEqual({ saved: false, reason });
  });
});
