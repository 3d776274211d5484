// Password recovery through what the shipper sees: the body, the pause before going back, the code
// request with its countdown-first rule, and the failures.
import { fireEvent, screen } from '@testing-library/react-native';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { ServerApi, ServerCode } from '../../../core/network';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { tap, typeInto } from '../../../test/accountForm';
import { Forget } from './Forget';

let server: FakeServer;

/**
 * Fills each field the request carries, with the same value for both passwords. Tests that look
 * only at timing or at the code request skip it.
 */
function fillForm() {
  typeInto('请输入手机号', '13800000002');
  typeInto('请输入验证码', '123456');
  typeInto('请输入新密码', '654321');
  typeInto('请确认新密码', '654321');
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
});

describe('the recovery', () => {
  it('sends the form and goes back to the sign-in a second after the success', async () => {
    server.reply(ServerApi.LOGIN_FIND_PASSWORD, { code: 1, data: '', msg: '密码重置成功' });
    const harness = renderScreen('Forget', Forget, { below: ['Login'] });
    fillForm();
    await tap('保存');
    // The screen posts app_type as the number 1, and the recorded body holds it as the string '1'.
    expect(server.sent(ServerApi.LOGIN_FIND_PASSWORD)).toEqual([
      {
        emp_no: '13800000002',
        code: '123456',
        password: '654321',
        password_confirm: '654321',
        app_type: '1',
      },
    ]);
    expect(screen.getByText('密码重置成功')).toBeOnTheScreen();
    // 999 ms is one short of BACK_AFTER_MS, so the screen must still be there; the next
    // millisecond fires the timer, and the last settle() lets the return take effect before the
    // stack is read.
    settle(999);
    expect(harness.stack()).toEqual(['Login', 'Forget']);
    settle(1);
    settle();
    expect(harness.stack()).toEqual(['Login']);
    // Nobody was signed in.
    expect(harness.stores.loginStore.userInfo.id).toBeUndefined();
  });

  it('goes back no more once the screen has closed before the pause ended', async () => {
    server.reply(ServerApi.LOGIN_FIND_PASSWORD, { code: 1, data: '', msg: '密码重置成功' });
    // The spy is needed because the unmounted tree can no longer show whether a navigation was
    // asked for.
    const goBack = jest.spyOn(RouterHelper, 'goBack');
    renderScreen('Forget', Forget, { below: ['Login'] });
    // Saved without filling the form: the scripted success is enough to start the timer that this
    // test is about.
    await tap('保存');
    screen.unmount();
    // Three times the pause, so a timer that survived the unmount would have fired by now.
    settle(3000);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Each row gives a name, the server's behaviour, how long to wait for the answer and the message
  // expected. The refusal is there at once; the time-out needs 5000 ms of fake time, and undefined
  // means that no time-out message may appear.
  it.each<[string, (s: FakeServer) => void, number, string | undefined]>([
    [
      'a refusal',
      (s) => s.reply(ServerApi.LOGIN_FIND_PASSWORD, { code: 0, data: '', msg: '验证码错误' }),
      0,
      '验证码错误',
    ],
    // The request is kept past the time-out, and this screen tells nothing of it.
    ['a time-out', (s) => s.fault('timeout', ServerApi.LOGIN_FIND_PASSWORD), 5000, undefined],
  ])('after %s it shows %p and keeps the form', async (_case, script, wait, msg) => {
    script(server);
    const harness = renderScreen('Forget', Forget, { below: ['Login'] });
    fillForm();
    await tap('保存');
    settle(wait);
    // Moving the clock ends the request, but the code after the await runs in a microtask, so a
    // flush has to follow.
    await flush();
    if (msg) expect(screen.getByText(msg)).toBeOnTheScreen();
    else expect(screen.queryByText(ServerCode.OVERTIME_MSG)).toBeNull();
    // Longer than the one-second pause, which shows that a failure never started the return timer.
    settle(3000);
    expect(harness.stack()).toEqual(['Login', 'Forget']);
    expect(screen.getByPlaceholderText('请输入新密码').props.value).toBe('654321');
  });
});

describe('the code request', () => {
  it('sends type 3, and during the countdown ignores taps even with an empty phone', async () => {
    server.reply(ServerApi.SEND_SMS, { code: 1, data: '', msg: '短信发送成功' });
    renderScreen('Forget', Forget);
    typeInto('请输入手机号', '13800000002');
    await tap('获取验证码');
    expect(server.sent(ServerApi.SEND_SMS)).toEqual([
      { mobile: '13800000002', type: '3', app_type: '1' },
    ]);
    settle(2210);
    // With the phone emptied, a tap that got as far as the phone check would show 请输入手机号. Its
    // absence below proves that the countdown is looked at first. The placeholder has the same
    // words but is not matched by queryByText.
    typeInto('请输入手机号', '');
    // Matched by its ending only, because the number of seconds in front changes as the countdown
    // runs.
    fireEvent.press(screen.getByText(/秒后重新获取$/));
    await flush();
    expect(screen.queryByText('请输入手机号')).toBeNull();
    expect(server.sent(ServerApi.SEND_SMS)).toHaveLength(1);
  });

  it('warns with the refusal and asks for the phone when none is typed', async () => {
    server.reply(ServerApi.SEND_SMS, { code: 0, data: '', msg: '该手机号未注册' });
    renderScreen('Forget', Forget);
    await tap('获取验证码');
    expect(screen.getByText('请输入手机号')).toBeOnTheScreen();
    settle(2210);
    typeInto('请输入手机号', '13900000000');
    await tap('获取验证码');
    expect(screen.getByText('该手机号未注册')).toBeOnTheScreen();
    // The button still has its first label, so a refused request does not start the countdown and
    // the user can try again at once.
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('opens the phone keypad on every field and masks the passwords', () => {
    renderScreen('Forget', Forget);
    // The password fields are included on purpose: they open the phone keypad too, together with
    // masking.
    for (const placeholder of ['请输入手机号', '请输入验证码', '请输入新密码', '请确认新密码']) {
      expect(screen.getByPlaceholderText(placeholder).props.keyboardType).toBe('phone-pad');
    }
    expect(screen.getByPlaceholderText('请输入新密码').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('请确认新密码').props.secureTextEntry).toBe(true);
  });
});
