// Saving a server picture to the album: the download, the album's answer, and files of this device
// refused before anything is fetched.
import { album } from '../../platform/album/fake';
import { transfer } from '../../platform/transfer/fake';
import { savePictureToAlbum } from './savePicture';

const PICTURE = 'http://127.0.0.1:8080/qiniu/waybill.png';
/**
 * A finished download as the transfer fake answers it. The saved file name comes from the last
 * segment of `path`, not from the address that was asked for.
 */
const downloaded = (path: string) => ({
  ok: true as const,
  status: 200,
  contentType: 'image/png',
  text: '',
  path,
});

it('downloads the picture and saves the downloaded file', async () => {
  transfer.respondOnce(downloaded('/cache/waybill.png'));
  await expect(savePictureToAlbum(PICTURE)).resolves.toBe('saved');
  expect(transfer.requests()[0].url).toBe(PICTURE);
  expect(album.saves()).toEqual([
    { path: '/cache/waybill.png', options: { filename: 'waybill.png' } },
  ]);
});

it.each<[string, () => void, string]>([
  [
    'a failed download',
    () => transfer.respondOnce({ ok: false, error: 'unreachable' }),
    'downloadFailed',
  ],
  [
    'a refusing album',
    () => {
      // The download has to succeed first, or the flow would end at `downloadFailed` and never ask
      // the album.
      transfer.respondOnce(downloaded('/cache/waybill.png'));
      album.resultOnce({ saved: false, reason: 'failed' });
    },
    'saveFailed',
  ],
])('tells %s apart', async (_case, script, outcome) => {
  script();
  await expect(savePictureToAlbum(PICTURE)).resolves.toBe(outcome);
});

it.each(['file:///data/cache/a.png', '/storage/emulated/0/a.png', '', 'javascript:alert(1)'])(
  'refuses %p without fetching anything',
  async (uri) => {
    // The address check returns before the download, hence `saveFailed` and not `downloadFailed`.
    await expect(savePictureToAlbum(uri)).resolves.toBe('saveFailed');
    expect(transfer.requests()).toHaveLength(0);
    expect(album.saves()).toHaveLength(0);
  },
);
