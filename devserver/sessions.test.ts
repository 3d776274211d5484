/** @jest-environment node */
// Sign-ins as the stand-in keeps them, over real HTTP: the token of every sign-in, what ends a
// session, the lock after wrong passwords, and the JSON routes taking POST alone.
import { DEMO_SHIPPER, SEEDED_PASSWORD, serverForFile } from './testServer';

/**
 * Calling this at module level registers the hooks that start, reset and stop the process, so the
 * object answers only inside hooks and tests. A test may change the password or lock the phone
 * without undoing it.
 */
const server = serverForFile();

/**
 * Valid only until the demo shipper's first sign-in of a test, because a member holds one token
 * and a sign-in overwrites it.
 */
const SEEDED_TOKEN = 'tk_demo_shipper_0001';
const PROFILE = '/api/Personal_Center/index';
const LOGIN = '/api/login/member_login';

/**
 * The spread comes last so that a test's fields win over these defaults. Type '1' signs in by
 * password and '2' by SMS code.
 */
const login = (fields: Record<string, string>) =>
  server.post(LOGIN, {
    emp_no: DEMO_SHIPPER,
    password: '',
    code: '',
    type: '1',
    app_type: '1',
    ...fields,
  });

/** The code of the profile read with this token: 1 signed in, 4003 not. */
const profileCode = async (token: string) => (await server.post(PROFILE, { token })).code;

describe('sessions', () => {
  it('gives every sign-in a new random token, ending the one before', async () => {
    // The seeded token must work first, or the 4003 expected of it below would prove nothing.
    expect(await profileCode(SEEDED_TOKEN)).toBe(1);
    const first = String((await login({ password: SEEDED_PASSWORD })).data.token);
    // The device signs out (the app forgets its token) and signs in again, here by SMS code.
    const second = String((await login({ type: '2', code: '123456' })).data.token);
    for (const token of [first, second]) {
      // 32 random bytes written as hex make 64 characters.
      expect(token).toMatch(/^[0-9a-f]{64}$/);
      expect(token).not.toContain(DEMO_SHIPPER);
    }
    expect(second).not.toBe(first);
    // Checked after both sign-ins: the member's single token was overwritten twice, so of the
    // three only the last still matches.
    expect(await profileCode(SEEDED_TOKEN)).toBe(4003);
    expect(await profileCode(first)).toBe(4003);
    expect(await profileCode(second)).toBe(1);
    // Another member's session is none of this sign-in's business.
    expect(await profileCode('tk_member_0003')).toBe(1);
  });

  it('keeps the session that changed the password, and only the new password signs in', async () => {
    // The next sign-in already overwrites this token, so it answers 4003 before the password
    // changes.
    const earlier = await server.signIn();
    const current = await server.signIn();
    const changed = await server.post('/api/Personal_Center/save_password', {
      old_password: SEEDED_PASSWORD,
      password: 'newpass1',
      password_confirm: 'newpass1',
      token: current,
    });
    expect(changed).toMatchObject({ code: 1 });
    expect(await profileCode(earlier)).toBe(4003);
    expect(await profileCode(current)).toBe(1);
    // One miss is below the five that lock the phone, so the sign-in with the new password still
    // goes through.
    expect(await login({ password: SEEDED_PASSWORD })).toMatchObject({ code: 0 });
    const next = String((await login({ password: 'newpass1' })).data.token);
    expect(await profileCode(current)).toBe(4003);
    expect(await profileCode(next)).toBe(1);
  });

  it('ends the session at a password reset by SMS code', async () => {
    const token = await server.signIn();
    const reset = await server.post('/api/login/find_password', {
      emp_no: DEMO_SHIPPER,
      code: '123456',
      password: 'newpass1',
      password_confirm: 'newpass1',
      app_type: '1',
    });
    expect(reset).toMatchObject({ code: 1 });
    // The reset request carries no token, so unlike save_password it has no current session to
    // keep.
    expect(await profileCode(token)).toBe(4003);
    expect(await login({ password: 'newpass1' })).toMatchObject({ code: 1 });
  });

  it('starts the seeded sessions afresh at a reset', async () => {
    // Signing in first ends the seeded token, which makes its return after the reset visible.
    await server.signIn();
    expect(await profileCode(SEEDED_TOKEN)).toBe(4003);
    await server.reset();
    expect(await profileCode(SEEDED_TOKEN)).toBe(1);
  });
});

describe('wrong passwords', () => {
  const LOCKED = '密码错误次数过多，请15分钟后再试，或使用验证码登录';
  const misses = async (count: number) => {
    const replies = [];
    // Each attempt is awaited before the next, so the replies stand in the order in which the
    // misses were counted.
    for (let i = 0; i < count; i += 1) replies.push((await login({ password: 'wrong' })).msg);
    return replies;
  };

  it('lock password sign-in for 15 minutes at the fifth within 15 minutes; SMS stays open', async () => {
    // The fifth miss itself gets the lock message, not the sixth attempt.
    expect(await misses(5)).toEqual([...Array(4).fill('账号或密码错误'), LOCKED]);
    // Even the right password is refused now. Just under 15 minutes remain, which rounds up to 15
    // in the message.
    expect(await login({ password: SEEDED_PASSWORD })).toMatchObject({ code: 0, msg: LOCKED });
    // Another phone is not locked.
    expect(await login({ emp_no: '13800000003', password: SEEDED_PASSWORD })).toMatchObject({
      code: 1,
    });
    // This sign-in does not lift the lock, as the refusal at 14 minutes shows.
    expect(await login({ type: '2', code: '123456' })).toMatchObject({ code: 1 });
    await server.advanceClock(14 * 60_000);
    expect(await login({ password: SEEDED_PASSWORD })).toMatchObject({
      code: 0,
      msg: '密码错误次数过多，请1分钟后再试，或使用验证码登录',
    });
    // Now 15 minutes have passed in all. The lock holds only while its end lies after the present,
    // so it opens at that very moment.
    await server.advanceClock(60_000);
    expect(await login({ password: SEEDED_PASSWORD })).toMatchObject({ code: 1 });
  });

  it('count only the misses of the last 15 minutes, and none before a right password', async () => {
    await misses(4);
    // A miss exactly 15 minutes old no longer counts, since its age must be below the window.
    // Otherwise the next miss would be the fifth.
    await server.advanceClock(15 * 60_000);
    expect(await misses(4)).toEqual(Array(4).fill('账号或密码错误'));
    // The right password clears the four misses before it, so four more still bring no lock.
    expect(await login({ password: SEEDED_PASSWORD })).toMatchObject({ code: 1 });
    expect(await misses(4)).toEqual(Array(4).fill('账号或密码错误'));
  });

  it('are forgotten by the test reset and by a password reset', async () => {
    await misses(5);
    await server.reset();
    expect(await login({ password: SEEDED_PASSWORD })).toMatchObject({ code: 1 });
    // Locks the phone again, so the sign-in after the password reset shows that the lock went too,
    // not just that the password changed.
    await misses(5);
    await server.post('/api/login/find_password', {
      emp_no: DEMO_SHIPPER,
      code: '123456',
      password: 'newpass1',
      password_confirm: 'newpass1',
      app_type: '1',
    });
    expect(await login({ password: 'newpass1' })).toMatchObject({ code: 1 });
  });
});

describe('the JSON routes', () => {
  it.each(['GET', 'PUT', 'DELETE'])('refuse %s with 405 and an envelope', async (method) => {
    // Plain fetch, because the helper's post sends POST alone. The query holds a working token and
    // an amount, so the method is what gets refused.
    const response = await fetch(
      `${server.base}/api/Personal_Center/apply_atm?money=1&token=${SEEDED_TOKEN}`,
      { method },
    );
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
    expect(await response.json()).toEqual({ code: 0, data: '', msg: '请求方式错误，请使用POST' });
  });

  it('read the token from the body alone', async () => {
    const form = new FormData();
    // The same token in a form field answers 1, so the 4003 comes from its place in the address.
    const response = await fetch(`${server.base}${PROFILE}?token=${SEEDED_TOKEN}`, {
      method: 'POST',
      body: form,
    });
    expect(await response.json()).toMatchObject({ code: 4003 });
  });
});
