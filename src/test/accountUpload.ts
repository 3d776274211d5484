// Test helpers of the account forms' picture upload: the object store's answers, scripted.
import { fireEvent, screen } from '@testing-library/react-native';
import { transfer } from '../platform/transfer/fake';
import { ServerApi } from '../core/network';
import { type FakeServer, flush, settle } from './index';

/** The address a picture stored under `key` gets. */
export const pictureAddress = (key: string) => ServerApi.QI_NIU_HOST + key;

/** The next upload stores the picture under `key`, or fails when `key` is null. */
export function scriptUpload(server: FakeServer, key: string | null): void {
  server.reply(ServerApi.GET_OSS_TOKEN, { code: 1, data: { uptoken: 'up_1' }, msg: '' });
  transfer.respondOnce(
    key === null
      ? { ok: false, error: 'unreachable' }
      : { ok: true, status: 200, contentType: 'application/json', text: JSON.stringify({ key }) },
  );
}

/** Picks from the album in the sheet the upload opened, and lets the sheet close and the upload finish. */
export async function pickFromAlbum(): Promise<void> {
  await flush();
  // The sheet slides in once it knows its height.
  fireEvent(screen.getByText('取消'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } },
  });
  settle(500);
  fireEvent.press(screen.getByText('打开相册'));
  await flush();
  settle(500);
  await flush();
}
