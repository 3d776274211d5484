// The sign-in screen through what the shipper sees: consent, code request and countdown, login.
import { fireEvent, screen } from '@testing-library/react-native';
import { keyboardScroll } from '../../../platform/keyboardScroll/fake';
import { push } from '../../../platform/push/fake';
import { ServerApi } from '../../../core/network';
import { getToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { Login } from './Login';

/**
 * Drives the sign-in form by its texts, placeholders and roles, and checks what the fake server,
 * the push fake and the navigation stack have recorded. Replies and faults are scripted before the
 * action that needs them; the article list comes first, since the screen asks for it on mount.
 * After an action, flush lets pending promises run and settle moves the fake clock. The order of
 * these articles matters: the screen links positions 0 and 3 and ignores the two between.
 */
const ARTICLES = [
  { title: '《用户服务协议》', url: 'http://127.0.0.1:8080/h5/article/1' },
  { title: '关于我们', url: 'http://127.0.0.1:8080/h5/article/2' },
  { title: '运输协议', url: 'http://127.0.0.1:8080/h5/article/3' },
  { title: '《隐私政策》', url: 'http://127.0.0.1:8080/h5/article/4' },
];

/**
 * The id and token come back in the password login test, as the push alias shipper_7 and as the
 * stored token tk_7.
 */
const SHIPPER = { id: 7, token: 'tk_7', nickname: '演示货主', is_pass: 1 };

let server: FakeServer;

// A toast covers the screen for 2000 ms and fades in 210 ms; presses wait until it has gone.
const toastGone = () => settle(2210);

/**
 * The parameter is unknown so that a test can also send something that is no list, such as an
 * empty string.
 */
async function mount(articles: unknown = ARTICLES) {
  server.reply(ServerApi.ARTICLE_ARTICLE_LIST, { code: 1, data: articles, msg: '' });
  const harness = renderScreen('Login', Login);
  await flush();
  return harness;
}

/**
 * getByText throws unless exactly one element matches, so each tap also proves that its text is on
 * the screen once.
 */
async function tap(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

// The bar's title reads "登录" too.
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: '登录' }));
  await flush();
}

/**
 * The placeholder picks the field, and the phone field's placeholder changes with the mode: 请输入手机号
 * for the password, 请输入用户名 for the code.
 */
function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

async function toCodeMode() {
  fireEvent.press(screen.getByRole('tab', { name: '验证码登录' }));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
});

describe('the consent row', () => {
  // Phone and password are both filled in, so the missing tick is the one thing left that can stop
  // the request.
  it('blocks the login until the consent is ticked, whatever the fields hold', async () => {
    await mount();
    type('请输入手机号', '13800000001');
    type('请输入密码', 'tarvo123');
    await submit();
    expect(screen.getByText('请阅读并同意用户服务协议')).toBeOnTheScreen();
    expect(server.sent(ServerApi.LOGIN)).toHaveLength(0);
    // A tap on the hint brings the row, at the foot of the form, into view.
    fireEvent.press(screen.getByRole('button', { name: '请阅读并同意用户服务协议' }));
    // The toast needs 210 ms to fade, so after 300 ms it must be gone. Without the tap it would
    // still be showing at this point.
    settle(300);
    expect(screen.queryByText('请阅读并同意用户服务协议')).toBeNull();
    expect(keyboardScroll.scrolledToEnd()).toBe(1);
  });

  it('links entries 0 and 3 of the article list to the agreement page', async () => {
    const harness = await mount();
    expect(screen.getByText('《用户服务协议》')).toBeOnTheScreen();
    await tap('《隐私政策》');
    settle();
    expect(harness.stack()).toEqual(['Login', 'Agreement']);
    // The title and address come from the article entry itself, while the empty pageTitle is the
    // first argument given to the router helper.
    expect(harness.topParams()).toEqual({
      pageTitle: '',
      agreementTitle: '《隐私政策》',
      agreementUrl: 'http://127.0.0.1:8080/h5/article/4',
    });
  });

  // Three entries fill positions 0 to 2, so the agreement link is drawn and the privacy link, at
  // position 3, is not.
  it.each<[string, unknown, string[]]>([
    ['fewer than four entries', ARTICLES.slice(0, 3), ['《用户服务协议》']],
    ['no list at all', '', []],
  ])('draws only the links that arrived: %s', async (_case, articles, shown) => {
    await mount(articles);
    // All four titles are checked, so an entry that arrived but belongs to neither link, such as
    // 关于我们, must stay undrawn as well.
    for (const entry of ARTICLES) {
      expect(screen.queryByText(entry.title) !== null).toBe(shown.includes(entry.title));
    }
    // The consent still works without its links.
    fireEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意' }));
    expect(screen.getByRole('checkbox', { name: '已阅读并同意' })).toBeChecked();
  });
});

describe('the SMS code request', () => {
  it('asks for a phone number first and sends nothing without one', async () => {
    await mount();
    await toCodeMode();
    await tap('获取验证码');
    expect(screen.getByText('请输入手机号')).toBeOnTheScreen();
    expect(server.sent(ServerApi.SEND_SMS)).toHaveLength(0);
  });

  // From the sent code to the idle button takes 61 seconds: one before the first tick, then 29, 30
  // and 1 more.
  it('counts sixty seconds down after a sent code and sends nothing meanwhile', async () => {
    server.reply(ServerApi.SEND_SMS, { code: 1, data: '', msg: '短信发送成功' });
    await mount();
    await toCodeMode();
    type('请输入用户名', '13800000001');
    await tap('获取验证码');
    expect(server.sent(ServerApi.SEND_SMS)).toEqual([
      { mobile: '13800000001', type: '2', opmode: '1', app_type: '1' },
    ]);
    expect(screen.getByText('短信发送成功，请注意查收')).toBeOnTheScreen();

    // The countdown shows nothing until its first tick at 1000 ms, so the old label is still there
    // one millisecond earlier.
    settle(999);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    settle(1);
    expect(screen.getByText('60秒后重新获取')).toBeOnTheScreen();
    settle(29_000);
    expect(screen.getByText('31秒后重新获取')).toBeOnTheScreen();
    // The tap lands on the running countdown, and the count of requests stays at one.
    await tap('31秒后重新获取');
    expect(server.sent(ServerApi.SEND_SMS)).toHaveLength(1);

    // An emptied phone field is still reported while the countdown runs.
    type('请输入用户名', '');
    await tap('31秒后重新获取');
    expect(screen.getByText('请输入手机号')).toBeOnTheScreen();
    type('请输入用户名', '13800000001');

    settle(30_000);
    expect(screen.getByText('1秒后重新获取')).toBeOnTheScreen();
    // The last second is shown in full: the label changes at 1000 ms and not at 999.
    settle(999);
    expect(screen.getByText('1秒后重新获取')).toBeOnTheScreen();
    settle(1);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    // This second request needs the phone number typed back in above; with the field empty the tap
    // would only bring the hint.
    await tap('获取验证码');
    expect(server.sent(ServerApi.SEND_SMS)).toHaveLength(2);
  });

  // Each row holds a script to run before mounting, the fake time until the reason appears, and
  // the reason itself.
  it.each<[string, () => void, number, string]>([
    [
      'the server refuses',
      () => server.reply(ServerApi.SEND_SMS, { code: 0, msg: '该手机号未注册' }),
      0,
      '该手机号未注册',
    ],
    // The server never answers; the client gives up after 5000 ms.
    ['the request times out', () => server.fault('timeout', ServerApi.SEND_SMS), 5000, '请求超时'],
  ])('shows why and allows a retry at once when %s', async (_case, script, wait, msg) => {
    script();
    await mount();
    await toCodeMode();
    type('请输入用户名', '13800000009');
    await tap('获取验证码');
    // Moving the clock fires the client's time limit, and the flush after it runs the promise
    // steps that show the message. A refusal needs no wait.
    settle(wait);
    await flush();
    expect(screen.getByText(msg)).toBeOnTheScreen();
    toastGone();
    // The unchanged label shows that a failed request starts no countdown, so the next tap sends
    // at once.
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    await tap('获取验证码');
    expect(server.sent(ServerApi.SEND_SMS)).toHaveLength(2);
  });
});

describe('the login', () => {
  it('signs in by password: user kept, push alias set, stack reset to the tabs', async () => {
    server.reply(ServerApi.LOGIN, { code: 1, data: SHIPPER, msg: '登录成功' });
    const harness = await mount();
    type('请输入手机号', '13800000001');
    type('请输入密码', 'tarvo123');
    fireEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意' }));
    await submit();
    // The fake server sees text values: the screen passes app_type as the number 1 and it arrives
    // as '1'. The unused code goes along as an empty string.
    expect(server.sent(ServerApi.LOGIN)).toEqual([
      { emp_no: '13800000001', password: 'tarvo123', code: '', type: '1', app_type: '1' },
    ]);
    expect(push.calls()).toEqual([{ op: 'setAlias', alias: 'shipper_7', sequence: 1 }]);
    expect(harness.stores.loginStore.userInfo).toMatchObject({ id: 7, nickname: '演示货主' });
    expect(getToken()).toBe('tk_7');
    settle();
    // The stack holds the tabs alone. The sign-in screen was replaced and not covered, so there is
    // no way back to it.
    expect(harness.stack()).toEqual(['Tab']);
    expect(screen.getByRole('heading', { name: 'Tab' })).toBeOnTheScreen();
  });

  // Password and code are held apart, so the password survives although its field is gone in code
  // mode. Both are sent, and type '2' marks the code login.
  it('keeps what was typed across modes and sends the password with a code login', async () => {
    await mount();
    type('请输入手机号', '13800000001');
    type('请输入密码', 'secret');
    await toCodeMode();
    expect(screen.getByPlaceholderText('请输入用户名').props.value).toBe('13800000001');
    expect(screen.getByPlaceholderText('请输入验证码').props.secureTextEntry).toBe(true);
    type('请输入验证码', '123456');
    fireEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意' }));
    await submit();
    expect(server.sent(ServerApi.LOGIN)).toEqual([
      { emp_no: '13800000001', password: 'secret', code: '123456', type: '2', app_type: '1' },
    ]);
  });

  // The last column counts how often the reason is on the screen: twice for a refusal, from store
  // and screen, and once for a timeout.
  it.each<[string, () => void, number, string, number]>([
    // The store shows a refusal as a plain toast itself; the screen's warning is drawn over it.
    [
      'refused',
      () => server.reply(ServerApi.LOGIN, { code: 0, msg: '账号或密码错误' }),
      0,
      '账号或密码错误',
      2,
    ],
    ['timed out', () => server.fault('timeout', ServerApi.LOGIN), 5000, '请求超时', 1],
  ])(
    'shows the reason when the login is %s and keeps the fields',
    async (_case, script, wait, msg, toasts) => {
      script();
      const harness = await mount();
      type('请输入手机号', '13800000001');
      type('请输入密码', 'wrong');
      fireEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意' }));
      await submit();
      settle(wait);
      await flush();
      expect(screen.getAllByText(msg)).toHaveLength(toasts);
      // A failed login sets no push alias, leaves the stack as it was and keeps even the wrong
      // password in its field.
      expect(push.calls()).toEqual([]);
      expect(harness.stack()).toEqual(['Login']);
      expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('wrong');
    },
  );
});

describe('the links below the button', () => {
  it.each([
    ['注册新用户', 'Register'],
    ['忘记密码?', 'Forget'],
  ])('"%s" opens %s with an empty title and nothing else', async (text, route) => {
    const harness = await mount();
    // A control of its own, so the browser's Tab reaches it.
    fireEvent.press(screen.getByRole('button', { name: text }));
    await flush();
    settle();
    expect(harness.stack()).toEqual(['Login', route]);
    // toEqual compares the whole object, so any further parameter would fail the test.
    expect(harness.topParams()).toEqual({ pageTitle: '' });
  });
});

describe('the phone field and the back action', () => {
  // The input holds 12 digits. With the spaces dropped it reads 138000000012, and the cut to 11
  // gives 13800000001. Cutting first would keep "138 0000 00", which is only nine digits.
  it('takes a phone keypad and at most 11 digits, spaces dropped, in both modes', async () => {
    await mount();
    for (const placeholder of ['请输入手机号', '请输入用户名']) {
      if (placeholder === '请输入用户名') await toCodeMode();
      const field = screen.getByPlaceholderText(placeholder);
      expect(field.props).toMatchObject({ keyboardType: 'phone-pad', inputMode: 'tel' });
      fireEvent.changeText(field, '138 0000 0001 2');
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('13800000001');
    }
    // The code is typed on the default keyboard.
    const codeField = screen.getByPlaceholderText('请输入验证码');
    expect(codeField.props.keyboardType).toBeUndefined();
    expect(codeField.props.inputMode).toBeUndefined();
    // The screen was mounted as the only route, so no back action may be drawn.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  // The mount helper cannot put a screen below this one, so the list reply and the render are
  // written out here.
  it('offers the back action only when there is a screen below', async () => {
    server.reply(ServerApi.ARTICLE_ARTICLE_LIST, { code: 1, data: [], msg: '' });
    renderScreen('Login', Login, { below: ['Tab'] });
    await flush();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
  });
});

describe('one tap, one request', () => {
  // Only the login needs the consent. The code form below leaves the box unticked, and its request
  // still goes out.
  async function fillPasswordForm() {
    type('请输入手机号', '13800000001');
    type('请输入密码', 'tarvo123');
    fireEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意' }));
  }
  async function fillCodeForm() {
    await toCodeMode();
    type('请输入用户名', '13800000001');
  }
  // These presses do not flush, unlike the tap and submit helpers, so several can follow one
  // another before the reply is handled.
  const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: '登录' }));
  const pressCode = () => fireEvent.press(screen.getByText('获取验证码'));

  it.each<[string, string, () => Promise<void>, () => void]>([
    ['登录', ServerApi.LOGIN, fillPasswordForm, pressLogin],
    ['获取验证码', ServerApi.SEND_SMS, fillCodeForm, pressCode],
  ])(
    '"%s" stays busy until its slow reply settles, then takes a tap again',
    async (_title, endpoint, fill, press) => {
      // Refused, so neither a countdown nor a reset gets in the way of the second try.
      server.reply(endpoint, { code: 0, data: '', msg: '请稍后再试' });
      // The delay of 3000 ms stays below the client's limit of 5000, so the request ends with the
      // scripted refusal and not with a timeout.
      server.fault({ delay: 3000 }, endpoint);
      await mount();
      await fill();
      press();
      press();
      press();
      await flush();
      expect(server.sent(endpoint)).toHaveLength(1);

      // The reply has to land and its toast has to go before the next press, since a toast covers
      // the screen. The fields keep their text and need no second filling.
      settle(3000);
      await flush();
      toastGone();
      press();
      await flush();
      expect(server.sent(endpoint)).toHaveLength(2);
    },
  );

  // The reply lands after 1000 ms and the first tick follows 1000 ms later, which is when 60
  // appears. The second press adds no request.
  it('lets a sent code start one countdown, as before', async () => {
    server.reply(ServerApi.SEND_SMS, { code: 1, data: '', msg: '' });
    server.fault({ delay: 1000 }, ServerApi.SEND_SMS);
    await mount();
    await fillCodeForm();
    pressCode();
    pressCode();
    settle(1000);
    await flush();
    settle(1000);
    expect(screen.getByText('60秒后重新获取')).toBeOnTheScreen();
    expect(server.sent(ServerApi.SEND_SMS)).toHaveLength(1);
  });
});

describe('the return key of the last field', () => {
  // The screen opens in password mode, so that row has nothing to switch.
  it.each<[string, string, () => Promise<void>]>([
    ['password', '请输入密码', async () => undefined],
    ['code', '请输入验证码', toCodeMode],
  ])('signs in from the %s field as the button would', async (_mode, placeholder, toMode) => {
    server.reply(ServerApi.LOGIN, { code: 0, data: '', msg: '账号或密码错误' });
    server.fault({ delay: 2000 }, ServerApi.LOGIN);
    await mount();
    await toMode();
    // Looked up anew for every event, so that each one reaches the field as last rendered, with
    // its current handler.
    const field = () => screen.getByPlaceholderText(placeholder);

    // The same consent check first.
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(screen.getByText('请阅读并同意用户服务协议')).toBeOnTheScreen();
    expect(server.sent(ServerApi.LOGIN)).toHaveLength(0);
    // The consent toast must be gone before the box below it can be pressed.
    toastGone();

    // The same busy rule: a second return key while the reply is out sends nothing.
    fireEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意' }));
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'submitEditing');
    await flush();
    // Phone and secret were never typed: the consent is the only check the form makes before it
    // sends a login.
    expect(server.sent(ServerApi.LOGIN)).toHaveLength(1);
  });
});
