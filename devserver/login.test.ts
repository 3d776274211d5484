/** @jest-environment node */
// The stand-in's login, personal-centre and upload-token endpoints, over real HTTP.
import { type RunningServer, startServer } from './testServer';

/**
 * Runs one server for the whole file and resets it over HTTP before each test, so registrations,
 * SMS waits and clock moves do not carry over. The post helper sends form fields and returns the
 * parsed envelope; login and send build on it with defaults that a case overrides. Most tests
 * judge the code and msg of that envelope, as refusals arrive in it too. Tokens from one reply are
 * passed on to later requests to show that they work.
 */
let server: RunningServer | undefined;
let base = '';

beforeAll(async () => {
  server = await startServer();
  base = server.base;
}, 30000);

// server is still undefined if the start failed, and the optional call keeps that first error from
// being joined by a second one.
afterAll(() => {
  server?.stop();
});

// Without the reset, the phone registered below would stay known and a code sent in one case would
// put the next one into its 60-second wait.
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

/**
 * Sets no content type, because fetch has to add the multipart boundary itself. The HTTP status is
 * not checked here; callers look at code.
 */
async function post(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(base + path, { method: 'POST', body: form });
  return (await response.json()) as { code: number; data: Record<string, unknown>; msg: string };
}

/**
 * password and code are both sent even when empty, since a field left out is refused as missing.
 * Type '1' signs in by password and '2' by SMS code.
 */
const login = (fields: Partial<Record<string, string>>) =>
  post('/api/login/member_login', {
    emp_no: '13800000001',
    password: '',
    code: '',
    type: '1',
    app_type: '1',
    ...fields,
  } as Record<string, string>);

describe('member_login', () => {
  it('signs the demo shipper in by password and never returns the password', async () => {
    const reply = await login({ password: 'tarvo123' });
    expect(reply.code).toBe(1);
    expect(reply.data).toMatchObject({ id: 1, mobile: '13800000001', is_pass: 1 });
    expect(typeof reply.data.token).toBe('string');
    expect(reply.data).not.toHaveProperty('password');
    expect(reply.data).not.toHaveProperty('wechat_number');
    // The stored picture name comes back as a full address on the running server.
    expect(reply.data.business_license).toBe(`${base}/qiniu/seed_business_license.png`);
  });

  it.each([
    ['a wrong password', { password: 'nope' }, '账号或密码错误'],
    ['an unknown phone', { emp_no: '13900000000', password: 'tarvo123' }, '账号不存在，请先注册'],
    ['a wrong SMS code', { type: '2', code: '654321' }, '验证码错误'],
    ['an empty phone', { emp_no: '', password: 'tarvo123' }, '请输入手机号'],
  ])('refuses %s with code 0', async (_case, fields, msg) => {
    // Compares the whole reply, so a refusal must also carry an empty string as data.
    expect(await login(fields)).toEqual({ code: 0, data: '', msg });
  });

  it('signs in by SMS code with the fixed code', async () => {
    // Here type is the purpose of the message, not the way of signing in: '1' wants an
    // unregistered phone, '2' a registered one.
    const sent = await post('/api/login/send', {
      mobile: '13800000001',
      type: '2',
      opmode: '1',
      app_type: '1',
    });
    expect(sent.code).toBe(1);
    const reply = await login({ type: '2', code: '123456', password: '' });
    expect(reply.code).toBe(1);
    expect(reply.data.id).toBe(1);
  });

  it('answers 4004 with the copy number for a blocked member', async () => {
    // The block shows as its own code, 4004, rather than the plain refusal 0, and data then
    // carries the contact number.
    const reply = await login({ emp_no: '13800000005', password: 'tarvo123' });
    expect(reply.code).toBe(4004);
    expect(reply.data.wechat_number).toBe('tarvo_kefu01');
  });

  it('names a missing field', async () => {
    // Built by hand because login() would fill in an empty code, and an empty field is not a
    // missing one.
    const form = { emp_no: '13800000001', password: 'tarvo123', type: '1', app_type: '1' };
    const reply = await post('/api/login/member_login', form);
    expect(reply).toEqual({ code: 0, data: '', msg: '缺少参数：code' });
  });
});

describe('member_reg and send', () => {
  // A form that registers successfully as it stands, with a phone absent from the fixtures; each
  // refusal case below spoils one field of it.
  const reg = {
    avatar: '',
    nickname: '新货主',
    emp_no: '13700000009',
    code: '123456',
    password: 'abc12345',
    password_confirm: 'abc12345',
    app_type: '1',
  };

  it('registers a new shipper who can then sign in and read the own record', async () => {
    const reply = await post('/api/login/member_reg', reg);
    expect(reply.code).toBe(1);
    expect(reply.data).toMatchObject({ mobile: '13700000009', is_pass: -2, nickname: '新货主' });
    // The token from the registration must work at once, without a separate login.
    const info = await post('/api/Personal_Center/index', { token: String(reply.data.token) });
    expect(info.data.id).toBe(reply.data.id);
    expect((await login({ emp_no: '13700000009', password: 'abc12345' })).code).toBe(1);
  });

  it.each([
    ['an unequal confirmation', { password_confirm: 'other123' }, '两次密码输入不一致'],
    ['a known phone', { emp_no: '13800000002' }, '该手机号已注册'],
    ['a wrong code', { code: '000000' }, '验证码错误'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect((await post('/api/login/member_reg', { ...reg, ...fields })).msg).toBe(msg);
  });

  // The same phone gets opposite answers by type: 13700000009 is fine for '1' but unknown for '2'.
  // The reset between rows matters, since the second row starts a wait for that phone.
  it.each([
    ['1', '13800000001', 0, '该手机号已注册'],
    ['1', '13700000009', 1, '短信发送成功'],
    ['2', '13700000009', 0, '该手机号未注册'],
    ['3', '13800000004', 1, '短信发送成功'],
  ])('SMS type %s to %s answers %s', async (type, mobile, code, msg) => {
    expect(await post('/api/login/send', { mobile, type, app_type: '1' })).toMatchObject({
      code,
      msg,
    });
  });
});

describe('one SMS code per phone and minute', () => {
  const send = (mobile: string, type = '2') =>
    post('/api/login/send', { mobile, type, app_type: '1' });

  // The wait left is rounded up: a few milliseconds after the first code it still reads 60, and
  // after a 59-second move slightly less than one second reads 1. One more second completes the
  // minute. The refusals in between must not restart the wait, or the last send would fail.
  it('refuses a second code within 60 s with the wait left, and sends again after it', async () => {
    expect((await send('13800000001')).msg).toBe('短信发送成功');
    expect(await send('13800000001')).toEqual({
      code: 0,
      data: '',
      msg: '验证码已发送，请60秒后再获取',
    });
    await server?.advanceClock(59_000);
    // Whatever the purpose: it is the phone that gets the message.
    expect((await send('13800000001', '3')).msg).toBe('验证码已发送，请1秒后再获取');
    await server?.advanceClock(1_000);
    expect(await send('13800000001')).toMatchObject({ code: 1, msg: '短信发送成功' });
  });

  it('keeps phones apart, and a refused request starts no wait', async () => {
    expect((await send('13800000001')).code).toBe(1);
    expect((await send('13800000002')).code).toBe(1);
    // Refused because the phone is unregistered. The send time may be recorded only for a message
    // that goes out, otherwise the next line would meet a wait.
    expect((await send('13700000009')).msg).toBe('该手机号未注册');
    expect((await send('13700000009', '1')).code).toBe(1);
  });

  it('starts afresh with the reset', async () => {
    expect((await send('13800000001')).code).toBe(1);
    // The reset must forget the send time, as no clock move helps here.
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    expect((await send('13800000001')).code).toBe(1);
  });
});

describe('the personal centre and the upload token', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'tk_nobody' }],
  ])('USER_INFO with %s answers 4003', async (_case, fields) => {
    expect((await post('/api/Personal_Center/index', fields)).code).toBe(4003);
  });

  it('USER_INFO answers 4004 for a blocked member', async () => {
    // The token is a known one, so the answer is 4004 and not the 4003 of a missing login.
    const reply = await post('/api/Personal_Center/index', { token: 'tk_member_0005' });
    expect(reply).toMatchObject({ code: 4004, data: { wechat_number: 'tarvo_kefu01' } });
  });

  it('USER_INFO gives the rejected member the reason', async () => {
    const reply = await post('/api/Personal_Center/index', { token: 'tk_member_0004' });
    expect(reply.data).toMatchObject({ is_pass: 0, reasons: '营业执照照片不清晰，请重新上传' });
  });

  it('gives the order counts, zeros for a member without orders', async () => {
    const counts = await post('/api/Personal_Center/order_status_num', {
      token: 'tk_demo_shipper_0001',
    });
    // Counted from the demo shipper's orders (fixtures/orders.json).
    expect(counts.data).toEqual({ is_start: 2, is_transport: 3, is_income: 5, is_finish: 6 });
    const none = await post('/api/Personal_Center/order_status_num', { token: 'tk_member_0002' });
    // A member without orders gets all four counts as numeric zeros, not missing fields.
    expect(none.data).toEqual({ is_start: 0, is_transport: 0, is_income: 0, is_finish: 0 });
  });

  it('hands out an upload token that the upload host accepts, without a login', async () => {
    const reply = await post('/api/Qiniu/kelvo', { timestamp: String(Date.now()) });
    expect(reply.code).toBe(1);
    // post() appends text only, while the upload needs a Blob with a file name, so this form is
    // put together here.
    const form = new FormData();
    // The upload host accepts tokens this server has handed out, so the token request has to come
    // first.
    form.append('token', String(reply.data.uptoken));
    form.append('key', 'qiniu_1.png');
    form.append(
      'file',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'qiniu_1.png',
    );
    const stored = await fetch(`${base}/qiniu-upload`, { method: 'POST', body: form });
    expect(stored.status).toBe(200);
    expect(await stored.json()).toMatchObject({ key: 'qiniu_1.png' });
  });
});
