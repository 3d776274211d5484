// Profile editing: the record copied in, the new avatar, and the save with its reload callback.
import { fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { createStores } from '../../../core/stores';
import { setToken } from '../../../floor/token';
import { type FakeServer, fakeServer, renderScreen, settle } from '../../../test';
import { pickFromAlbum, pictureAddress, scriptUpload } from '../../../test/accountUpload';
import { tap } from '../../../test/accountForm';
import { ChangeUserInfo } from './ChangeUserInfo';

let server: FakeServer;

/**
 * The token and the user record are put in place before rendering, because the screen copies the
 * record once on opening and would miss a later change. Without a callback params stays undefined,
 * which covers opening the screen with no onRefresh.
 */
function mount(user: Record<string, unknown>, onRefresh?: () => void) {
  const stores = createStores();
  setToken('tk_7');
  stores.loginStore.saveUserInfo(user);
  return renderScreen('ChangeUserInfo', ChangeUserInfo, {
    stores,
    below: ['Tab'],
    params: onRefresh ? { onRefresh } : undefined,
  });
}

const save = () => tap('保存');

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
});

it('saves the edited name with the new avatar, reloads the opener and goes back', async () => {
  server.reply(ServerApi.PERSONAL_CENTER_SAVE, { code: 1, data: '', msg: '保存成功' });
  // The upload is scripted before the avatar is pressed, since the pick and the upload run as one
  // action.
  scriptUpload(server, 'qiniu_2.png');
  const onRefresh = jest.fn();
  const harness = mount({ id: 7, nickname: '演示货主', avatar: 'http://img/old.png' }, onRefresh);
  expect(screen.getByDisplayValue('演示货主')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('请输入用户名'), '泰沃货主');
  fireEvent.press(screen.getByRole('button', { name: '头像' }));
  await pickFromAlbum();
  settle(2210);
  await save();
  // The screen posts only name and avatar; the token set in mount() is added on the way out, so it
  // appears in the recorded body.
  expect(server.sent(ServerApi.PERSONAL_CENTER_SAVE)).toEqual([
    { name: '泰沃货主', avatar: pictureAddress('qiniu_2.png'), token: 'tk_7' },
  ]);
  // Checked before settle(), so the callback has to fire during the save itself and not as a
  // result of the screen closing.
  expect(onRefresh).toHaveBeenCalledTimes(1);
  settle();
  expect(harness.stack()).toEqual(['Tab']);
  // The store's record is the personal centre's to reload.
  expect(harness.stores.loginStore.userInfo.nickname).toBe('演示货主');
});

// The record has no nickname, so the name field starts as '' and is sent that way. The screen has
// no check of its own for it: the message asserted below is the server's refusal.
it('sends the old avatar after a failed upload and an empty name for a record without one', async () => {
  server.reply(ServerApi.PERSONAL_CENTER_SAVE, { code: 0, data: '', msg: '请输入用户名' });
  // A null name scripts an upload that fails, which must leave the avatar copied from the record
  // in place.
  scriptUpload(server, null);
  const harness = mount({ id: 7, avatar: 'http://img/old.png' });
  fireEvent.press(screen.getByRole('button', { name: '头像' }));
  await pickFromAlbum();
  expect(screen.getByText('上传失败')).toBeOnTheScreen();
  settle(2210);
  await save();
  // toMatchObject compares just these two fields, so the token in the body does not matter here.
  expect(server.sent(ServerApi.PERSONAL_CENTER_SAVE)[0]).toMatchObject({
    name: '',
    avatar: 'http://img/old.png',
  });
  expect(screen.getByText('请输入用户名')).toBeOnTheScreen();
  settle();
  // No onRefresh was passed and the server refused, so nothing closes the screen.
  expect(harness.stack()).toEqual(['Tab', 'ChangeUserInfo']);
});
