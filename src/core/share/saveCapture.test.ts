// Saving a captured view to the album: the capture, the Android permission before the album, and
// every failure told apart without a rejection.
import { Platform } from 'react-native';
import { album } from '../../platform/album/fake';
import { permissions } from '../../platform/permissions/fake';
import { viewShot } from '../../platform/viewShot/fake';
import { saveViewToAlbum } from './saveCapture';

const VIEW = { nativeTag: 7 };

describe('saving a captured view', () => {
  it('captures a JPEG at quality 0.9, saves that file, and lets go of it', async () => {
    viewShot.resultOnce({ ok: true, uri: 'file:///cache/shot.jpg' });
    await expect(saveViewToAlbum(VIEW, 'waybill_1015')).resolves.toBe('saved');
    expect(viewShot.captures()).toEqual([
      { target: VIEW, options: { quality: 0.9, fileName: 'waybill_1015' } },
    ]);
    // The name goes to the capture without an extension and to the album with `.jpg` added.
    expect(album.saves()).toEqual([
      { path: 'file:///cache/shot.jpg', options: { filename: 'waybill_1015.jpg' } },
    ]);
    expect(viewShot.released()).toEqual(['file:///cache/shot.jpg']);
  });

  it.each([
    ['ios', [] as string[]],
    ['android', ['writeStorage']],
  ])('on %s asks for the permissions %p before saving', async (os, asked) => {
    // The platform is replaced before the call because the permission step depends on it: Android
    // asks for `writeStorage`, iOS for nothing.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await saveViewToAlbum(VIEW);
    expect(permissions.requested()).toEqual(asked);
  });

  it('still tries the album when the permission is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissions.setAnswer('writeStorage', 'denied');
    album.resultOnce({ saved: false, reason: 'failed' });
    await expect(saveViewToAlbum(VIEW)).resolves.toBe('saveFailed');
    // `saveFailed` alone could also come from stopping at the refused permission. The one recorded
    // save shows that the album was reached and gave the outcome.
    expect(album.saves()).toHaveLength(1);
  });

  it('saves nothing when the capture fails', async () => {
    viewShot.resultOnce({ ok: false, reason: 'failed' });
    await expect(saveViewToAlbum(VIEW)).resolves.toBe('captureFailed');
    // A failed capture has no file to hand over, so the album must not be called.
    expect(album.saves()).toEqual([]);
  });

  it('turns a rejecting album into a failed save', async () => {
    jest.spyOn(album, 'savePhoto').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveViewToAlbum(VIEW)).resolves.toBe('saveFailed');
    // The captured file is released even when the album throws; otherwise each failed save would
    // leave one behind.
    expect(viewShot.released()).toHaveLength(1);
  });
});
