// Registration through what the new shipper sees: the body it sends, the code request, the avatar
// upload and the failures.
import { screen } from '@testing-library/react-native';
import { photoPicker } from '../../../platform/photoPicker/fake';
import { ServerApi, ServerCode } from '../../../core/network';
import { getToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { pickFromAlbum, pictureAddress, scriptUpload } from '../../../test/accountUpload';
import { tap, typeInto } from '../../../test/accountForm';
import { Register } from './Register';

/**
 * What the server answers to a successful registration. The token and id are what the test later
 * looks for in the token store and the login store.
 */
const NEW_SHIPPER = { id: 9, token: 'tk_9', nickname: '新货主', is_pass: -2 };

let server: FakeServer;

/**
 * Fills the five text fields, found by their placeholders, with valid values. The avatar is left
 * alone, so it is sent as an empty string.
 */
function fillForm() {
  typeInto('请输入用户名', '新货主');
  typeInto('请输入手机号', '13900000009');
  typeInto('请输入验证码', '123456');
  typeInto('请输入密码', 'secret1');
  typeInto('请确认密码', 'secret1');
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
});

describe('the registration', () => {
  it('sends every field as typed and signs the new shipper in on the tabs', async () => {
    server.reply(ServerApi.REGISTER, { code: 1, data: NEW_SHIPPER, msg: '注册成功' });
    const harness = renderScreen('Register', Register, { below: ['Login'] });
    fillForm();
    await tap('下一步');
    // Compares the whole body, so an added or missing field fails. The phone number travels as
    // `emp_no`, and `app_type` is there although the user never enters it.
    expect(server.sent(ServerApi.REGISTER)).toEqual([
      {
        avatar: '',
        nickname: '新货主',
        emp_no: '13900000009',
        code: '123456',
        password: 'secret1',
        password_confirm: 'secret1',
        app_type: '1',
      },
    ]);
    settle();
    // Both the registration and the login below it are gone, so going back cannot return to either
    // form.
    expect(harness.stack()).toEqual(['Tab']);
    expect(getToken()).toBe('tk_9');
    expect(harness.stores.loginStore.userInfo.id).toBe(9);
  });

  // No reply is scripted, since only the sending counts here: the form must not hold the request
  // back.
  it('leaves the checks to the server: an empty form is sent too', async () => {
    renderScreen('Register', Register);
    await tap('下一步');
    expect(server.sent(ServerApi.REGISTER)).toHaveLength(1);
  });

  it.each<[string, (s: FakeServer) => void, number, string | undefined, string | undefined]>([
    [
      'a refusal',
      (s) => s.reply(ServerApi.REGISTER, { code: 0, data: '', msg: '该手机号已注册' }),
      0,
      '该手机号已注册',
      undefined,
    ],
    // The request is kept past the time-out, and this screen tells nothing of it.
    [
      'a time-out',
      (s) => s.fault('timeout', ServerApi.REGISTER),
      5000,
      undefined,
      ServerCode.OVERTIME_MSG,
    ],
    [
      'another code',
      (s) => s.reply(ServerApi.REGISTER, { code: 2, data: '', msg: '注册已关闭' }),
      0,
      undefined,
      '注册已关闭',
    ],
  ])(
    'after %s it shows %p, never %p, and keeps the form',
    async (_c, script, wait, msg, silent) => {
      // The columns are the case, its script, the time to let pass, the message that must appear
      // and the one that must not; `undefined` skips that check. The script runs before the tap,
      // so the fault or reply is ready when the request goes out.
      script(server);
      const harness = renderScreen('Register', Register, { below: ['Login'] });
      fillForm();
      await tap('下一步');
      settle(wait);
      await flush();
      if (msg) expect(screen.getAllByText(msg).length).toBeGreaterThan(0);
      if (silent) expect(screen.queryByText(silent)).toBeNull();
      // Failure must leave the user where they were, with the typed values still in the fields to
      // send again.
      expect(harness.stack()).toEqual(['Login', 'Register']);
      expect(screen.getByPlaceholderText('请输入用户名').props.value).toBe('新货主');
    },
  );
});

describe('the code request', () => {
  it('asks for the phone first, then sends type 1 without opmode and counts down', async () => {
    server.reply(ServerApi.SEND_SMS, { code: 1, data: '', msg: '短信发送成功' });
    renderScreen('Register', Register);
    await tap('获取验证码');
    // The same words are the field's placeholder, but `getByText` does not search placeholders, so
    // this finds the message itself.
    expect(screen.getByText('请输入手机号')).toBeOnTheScreen();
    expect(server.sent(ServerApi.SEND_SMS)).toHaveLength(0);

    settle(2210);
    typeInto('请输入手机号', '13900000009');
    await tap('获取验证码');
    // One entry only, which also shows that the first tap, made without a phone number, sent
    // nothing later either.
    expect(server.sent(ServerApi.SEND_SMS)).toEqual([
      { mobile: '13900000009', type: '1', app_type: '1' },
    ]);
    expect(screen.getByText('短信发送成功，请注意查收')).toBeOnTheScreen();
    settle(3000);
    expect(screen.getByText('58秒后重新获取')).toBeOnTheScreen();
  });

  it('shows a refused request and allows a retry at once', async () => {
    server.reply(ServerApi.SEND_SMS, { code: 0, data: '', msg: '该手机号已注册' });
    renderScreen('Register', Register);
    typeInto('请输入手机号', '13800000001');
    await tap('获取验证码');
    expect(screen.getByText('该手机号已注册')).toBeOnTheScreen();
    settle(2210);
    await tap('获取验证码');
    // The second tap finds the button under its original title, so a refusal must not start the
    // countdown that replaces that title.
    expect(server.sent(ServerApi.SEND_SMS)).toHaveLength(2);
  });
});

describe('the avatar', () => {
  it('shows the uploaded picture and sends its address', async () => {
    scriptUpload(server, 'qiniu_1.jpg');
    renderScreen('Register', Register);
    expect(screen.getByText('请上传头像')).toBeOnTheScreen();
    await tap('上传头像');
    await pickFromAlbum();
    expect(screen.getByText('上传成功')).toBeOnTheScreen();
    // The hint belongs to the empty box, so it has to go once there is a picture to show.
    expect(screen.queryByText('请上传头像')).toBeNull();
    settle(2210);
    await tap('下一步');
    // The body carries the address of the uploaded picture, built from the same file name the
    // upload was scripted with.
    expect(server.sent(ServerApi.REGISTER)[0].avatar).toBe(pictureAddress('qiniu_1.jpg'));
  });

  it('says nothing for a cancelled pick and keeps the box for a failed upload', async () => {
    // Applies to a single pick, so the second attempt below is not cancelled as well.
    photoPicker.resultOnce({ status: 'cancelled' });
    renderScreen('Register', Register);
    await tap('上传头像');
    await pickFromAlbum();
    expect(screen.queryByText('上传失败')).toBeNull();
    // The upload token is the first thing to look for: a cancelled pick has to end before any
    // request for it.
    expect(server.sent(ServerApi.GET_OSS_TOKEN)).toHaveLength(0);

    // `null` in place of a file name scripts an upload that fails. The progress text must then
    // give way to the error, and the empty box must stay.
    scriptUpload(server, null);
    await tap('上传头像');
    await pickFromAlbum();
    expect(screen.queryByText('上传中...')).toBeNull();
    expect(screen.getByText('上传失败')).toBeOnTheScreen();
    expect(screen.getByText('请上传头像')).toBeOnTheScreen();
  });
});
