/** @jest-environment node */
// The login store: saving and clearing the user, the expired-token rule, login and logout (as
// the store announces them), the position mapping, and the store container.
import React from 'react';
import { Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { act, render, screen } from '@testing-library/react-native';
import { permissions } from '../../platform/permissions/fake';
import { position } from '../../platform/position/fake';
import { push } from '../../platform/push/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { storage } from '../../platform/storage/fake';
import { StorageManager } from '../managers/StorageManager';
import { ServerApi } from '../network/ServerApi';
import { type SessionEvent, sessionEvents } from '../network/sessionEvents';
import { loadStoredUser, TOKEN_KEY } from '../network/storedLogin';
import { getToken, setToken } from '../../floor/token';
import { LoginStore } from './loginStore';
import { StoresProvider } from './StoresProvider';
import { inject, useStores } from './useStores';
import { createStores, type Stores } from './stores';

/**
 * `msg` is optional so that a test can send a reply without any message; `code` is `unknown`
 * because the server's value is checked by the store, not by this type.
 */
type Reply = { code: unknown; data?: unknown; msg?: string };

/** Answers every request with these replies in turn; records what was sent. */
function serverReplies(...replies: Reply[]) {
  // Returned before any request is made and filled as requests come in, so a test may hold it
  // first and read it after the call it watches.
  const calls: { url: string; form: [string, string][] }[] = [];
  globalThis.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    // Entries keep the order in which the client appended them, which is what lets the sign-in
    // test compare field names as a sequence. A request without a form body is recorded with an
    // empty list.
    const form = init?.body instanceof FormData ? [...init.body.entries()] : [];
    calls.push({ url, form: form.map(([k, v]) => [k, String(v)]) });
    // Replies are used up from the front. Once none is left, a further request gets a code 0
    // envelope instead of an exception, so an unplanned request shows up as a plain failure.
    return new Response(JSON.stringify(replies.shift() ?? { code: 0, data: '', msg: 'none' }));
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * Saving, clearing and position fixes start promises that the store does not hand back. A zero
 * timeout lets those already under way run to their end, and `act` applies the React updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Tells an absent key (undefined) from a stored `false`, a difference the "FIRSTOPEN" checks
 * depend on.
 */
const stored = (key: string) => {
  const raw = storage.raw(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};

/**
 * The `id` of 1 ends up in the push alias `shipper_1`, and `token` is the one field that is stored
 * apart from the rest.
 */
const shipper = {
  id: 1,
  token: 'tk_1',
  role: 1,
  nickname: '泰沃演示货主',
  is_pass: 1,
  reasons: '',
};

let store: LoginStore;
const realFetch = globalThis.fetch;

const LOGIN_FIELDS = { emp_no: '13800000001', password: 'x', code: '', type: 1, app_type: 1 };

/** The announcements, each with whether the store still held a signed-in user at that moment. */
let announced: SessionEvent[];
/**
 * Each entry joins an event type and the state at that moment, for example "signedOut signed-in",
 * so one list checks both the order of events and when the user was cleared.
 */
let steps: string[];
let stopListening: () => void = () => undefined;
/**
 * Needs both a user id and a current token, so a login that has lost only one of the two already
 * counts as signed out.
 */
const signedState = () => (store.userInfo.id && getToken() ? 'signed-in' : 'signed-out');

beforeEach(() => {
  store = new LoginStore();
  // The current token lives in a module, not in the store, so a new `LoginStore` alone would start
  // with the token of the test before.
  setToken('');
  storage.reset();
  secureStorage.reset();
  push.reset();
  position.reset();
  permissions.reset();
  // The manager keeps values of its own above the storage that was just reset; they have to go as
  // well, or a test could read what an earlier one saved.
  StorageManager.clearCache();
  announced = [];
  steps = [];
  // Listeners run inside `announce`, before it returns. That is why `signedState()` here sees the
  // store exactly as it was between two steps of a login or logout.
  stopListening = sessionEvents.on((event) => {
    announced.push(event);
    steps.push(`${event.type} ${signedState()}`);
  });
});

afterEach(() => {
  // The listener looks up `announced` and `steps` when it is called, so one left over from an
  // earlier test would write into the new lists and double each entry.
  stopListening();
  globalThis.fetch = realFetch;
});

describe('saving and clearing the user', () => {
  it('keeps the record, makes its token current and stores the token apart from the record', async () => {
    store.saveUserInfo(shipper);
    await settle();
    expect(store.userInfo).toEqual(shipper);
    expect(getToken()).toBe('tk_1');
    expect(stored('USERINFOKEY')).toEqual({
      id: 1,
      role: 1,
      nickname: '泰沃演示货主',
      is_pass: 1,
      reasons: '',
    });
    expect(storage.raw('USERINFOKEY')).not.toContain('tk_1');
    expect(secureStorage.raw(TOKEN_KEY)).toBe('tk_1');
    expect(stored('FIRSTOPEN')).toBe(false);
    // Loading joins the two stored parts again: the record from plain storage and the token from
    // secure storage give back the whole of `shipper`.
    expect(await loadStoredUser()).toEqual({ code: 1, data: shipper });
  });

  it('keeps the current token when a saved record carries none', async () => {
    store.saveUserInfo(shipper);
    // No `settle` is needed between the two saves, because the token and the record in memory
    // change before `saveUserInfo` returns.
    store.saveUserInfo({ id: 1, nickname: '新昵称' });
    await settle();
    expect(getToken()).toBe('tk_1');
    // The new record replaces the old one instead of being merged into it: `role`, `is_pass` and
    // `reasons` are gone, and the token is the one value carried over.
    expect(store.userInfo).toEqual({ id: 1, nickname: '新昵称', token: 'tk_1' });
    expect(secureStorage.raw(TOKEN_KEY)).toBe('tk_1');
  });

  it('clears token, record, stored user and push alias, but leaves "FIRSTOPEN"', async () => {
    store.saveUserInfo(shipper);
    await settle();
    store.cleanUserInfo();
    await settle();
    expect(getToken()).toBe('');
    expect(store.userInfo).toEqual({});
    expect(storage.raw('USERINFOKEY')).toBeUndefined();
    expect(secureStorage.raw(TOKEN_KEY)).toBeUndefined();
    expect(stored('FIRSTOPEN')).toBe(false);
    expect(push.calls()).toEqual([{ op: 'deleteAlias', sequence: 1 }]);
    // With nothing stored, loading answers code 0 and an empty record; it does not reject.
    expect(await loadStoredUser()).toEqual({ code: 0, data: {} });
  });
});

describe('store requests', () => {
  it('refreshes the user record, keeping the token and taking the role', async () => {
    // Only the token is set, with no user in the store, which shows that the request takes its
    // `token` field from the current token and not from `userInfo`.
    setToken('tk_1');
    const calls = serverReplies({ code: 1, data: { id: 1, role: 2, nickname: 'n' }, msg: '' });
    // Kept as a promise rather than awaited at once, so that `loading` can be read while the
    // request is still open.
    const pending = store.getLatestUserInfo();
    expect(store.loading).toBe(true);
    expect((await pending).code).toBe(1);
    expect(store.loading).toBe(false);
    expect(calls).toEqual([{ url: ServerApi.USER_INFO, form: [['token', 'tk_1']] }]);
    expect(store.currentIdentity).toBe(2);
    expect(store.userInfo).toEqual({ id: 1, role: 2, nickname: 'n', token: 'tk_1' });
    expect(getToken()).toBe('tk_1');
  });

  it('ends the login on 4003: the server message, cleared user, the login screen, the reply', async () => {
    store.saveUserInfo(shipper);
    await settle();
    serverReplies({ code: 4003, data: '', msg: '登录已失效' });
    const reply = await store.getLatestUserInfo();
    await settle();
    expect(reply).toEqual({ code: 4003, data: '', msg: '登录已失效' });
    // The server's message comes first and the way to the login screen second. `getLatestUserInfo`
    // has no branch for 4003 itself; the shared request path it calls ends the login and still
    // returns the reply.
    expect(announced).toEqual([
      { type: 'tokenExpired', msg: '登录已失效' },
      { type: 'signedOut', reason: 'expired' },
    ]);
    expect(getToken()).toBe('');
    expect(store.userInfo).toEqual({});
    expect(storage.raw('USERINFOKEY')).toBeUndefined();
    expect(push.calls()).toContainEqual({ op: 'deleteAlias', sequence: 1 });
  });

  it('announces the fixed message for a 4003 reply without one', async () => {
    // Nobody is signed in here, so the rule for 4003 depends on the reply alone and not on there
    // being a user to clear.
    serverReplies({ code: 4003, data: '' });
    await store.getLatestUserInfo();
    expect(announced[0]).toEqual({ type: 'tokenExpired', msg: 'Token已过期，请重新登录' });
  });

  // The two ways out clear the user at different moments: an expired token clears before
  // `signedOut` is announced, a logout after it. A listener may therefore still find the user
  // during a logout, but not after an expiry.
  it.each<[string, (s: LoginStore) => Promise<unknown> | void, string[]]>([
    [
      'a 4003 reply: the message while signed in, then cleared, then the login screen',
      (s) => {
        serverReplies({ code: 4003, data: '', msg: '登录已失效' });
        return s.getLatestUserInfo();
      },
      ['tokenExpired signed-in', 'signedOut signed-out'],
    ],
    ['logout: the login screen first, then cleared', (s) => s.doLogout(), ['signedOut signed-in']],
  ])('ends %s', async (_case, run, expected) => {
    store.saveUserInfo(shipper);
    // The state is checked without `settle`, so token and record must be cleared in memory by the
    // time the call is done; only the stored copies may follow later.
    await run(store);
    expect(steps).toEqual(expected);
    expect(signedState()).toBe('signed-out');
  });

  it('passes the time-out and failure envelopes on without touching the user', async () => {
    store.saveUserInfo(shipper);
    // The replies serve the two calls below in turn. Neither code is a success or 4003, so the
    // record stays and nothing is announced; in `doLogin`, by contrast, code 0 announces its
    // message.
    serverReplies({ code: 0, data: '', msg: 'x' }, { code: 50100, msg: '请求超时' });
    expect((await store.getLatestUserInfo()).code).toBe(0);
    expect((await store.getLatestUserInfo()).code).toBe(50100);
    expect(store.userInfo).toEqual(shipper);
    expect(announced).toEqual([]);
  });
});

describe('login and logout', () => {
  it('signs in: the user kept, the alias set, then the sign-in announced', async () => {
    const calls = serverReplies({ code: 1, data: shipper, msg: '登录成功' });
    const fields = { emp_no: '13800000001', password: 'tarvo123', code: '', type: 1, app_type: 1 };
    const reply = await store.doLogin(ServerApi.LOGIN, fields);
    await settle();
    expect(reply.code).toBe(1);
    expect(calls[0].form.map(([k]) => k)).toEqual([
      'emp_no',
      'password',
      'code',
      'type',
      'app_type',
    ]);
    expect(store.userInfo.id).toBe(1);
    expect(getToken()).toBe('tk_1');
    // The alias is the prefix joined to the user's id, here 1. It is set after the save and before
    // the announcement.
    expect(push.calls()).toEqual([{ op: 'setAlias', alias: 'shipper_1', sequence: 1 }]);
    // One event only: the server's message for a successful sign-in is not announced.
    expect(announced).toEqual([{ type: 'signedIn', user: shipper }]);
    expect(steps).toEqual(['signedIn signed-in']);
  });

  // Code 0 passes on the server's message, 50100 is left silent, and 4004 brings its own tips and
  // an empty `wechat_number`, since the reply's `data` holds neither.
  it.each<[number, SessionEvent[]]>([
    [0, [{ type: 'message', text: '账号或密码错误' }]],
    [50100, []],
    [4004, [{ type: 'accountBlocked', tips: '账号被禁用', wechat_number: '' }]],
  ])('on code %s announces %j and stays signed out', async (code, expected) => {
    serverReplies({ code, data: '', msg: '账号或密码错误' });
    await store.doLogin(ServerApi.LOGIN, LOGIN_FIELDS);
    expect(announced).toEqual(expected);
    expect(store.userInfo).toEqual({});
  });

  it('logs out to the login screen, deleting the alias, also when nobody is signed in', async () => {
    store.saveUserInfo(shipper);
    await settle();
    // The second call finds no user, yet it announces and deletes the alias just like the first:
    // `doLogout` has no check for a signed-in user.
    store.doLogout();
    store.doLogout();
    await settle();
    expect(announced).toEqual([
      { type: 'signedOut', reason: 'logout' },
      { type: 'signedOut', reason: 'logout' },
    ]);
    expect(push.calls()).toEqual([
      { op: 'deleteAlias', sequence: 1 },
      { op: 'deleteAlias', sequence: 1 },
    ]);
    expect(getToken()).toBe('');
    expect(store.userInfo).toEqual({});
    expect(stored('FIRSTOPEN')).toBe(false);
  });

  it('changes observed fields only inside actions', async () => {
    // MobX reports a change made outside an action through `console.warn`. The strict setting
    // comes from loading `./stores`, so the import of `createStores` matters here too.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serverReplies({ code: 1, data: shipper, msg: '' }, { code: 4003, data: '', msg: 'x' });
    await store.doLogin(ServerApi.LOGIN, LOGIN_FIELDS);
    await store.getLatestUserInfo();
    position.fixOnce();
    store.getCurrentPosition(true);
    await settle();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the device position', () => {
  // Matching goes from the top down. An empty district leaves only the area without a code, while
  // the unknown 火星 leaves all three without one although its city exists. 全国 does match, with an
  // empty string as code.
  it.each([
    ['河北省', '石家庄市', '长安区', 130000, 130100, 130102],
    ['北京市', '北京市', '朝阳区', 110000, 110100, 110105],
    ['河北省', '石家庄市', '', 130000, 130100, undefined],
    ['河北省', '', '', 130000, undefined, undefined],
    ['火星', '石家庄市', '长安区', undefined, undefined, undefined],
    ['全国', '全国', '全国', '', '', ''],
  ])('maps %s / %s / %s to %s / %s / %s', async (province, city, district, p, c, d) => {
    position.fixOnce({
      province,
      city,
      district,
      address: '某地',
      latitude: 38.04,
      longitude: 114.51,
    });
    store.getCurrentPosition();
    await settle();
    const { location } = store;
    // Mirrors the store's rule: undefined means no `code` key at all, whereas an empty string is
    // kept as a code.
    const ref = (name: string, code: unknown) => (code === undefined ? { name } : { name, code });
    expect(location).toMatchObject({ address: '某地', lat: 38.04, lng: 114.51 });
    expect(location.province).toEqual(ref(province, p));
    expect(location.city).toEqual(ref(city, c));
    expect(location.area).toEqual(ref(district, d));
    expect(location.random).toBeGreaterThanOrEqual(0);
    expect(location.random).toBeLessThan(1);
  });

  it('asks again only when forced once a province is known', async () => {
    position.fixOnce({ province: '河南省' });
    store.getCurrentPosition();
    await settle();
    // Returns before any permission or fix is asked for, since the first fix left a province name;
    // the count of fixes stays at 1.
    store.getCurrentPosition();
    await settle();
    expect(position.fixCalls()).toBe(1);
    position.fixOnce({ province: '河北省', city: '石家庄市' });
    store.getCurrentPosition(true);
    await settle();
    expect(position.fixCalls()).toBe(2);
    expect(store.location.province).toEqual({ name: '河北省', code: 130000 });
  });

  it('changes nothing on a failed fix or a refused permission', async () => {
    const before = store.location;
    // No fix has been prepared, so this request fails. The second one below has a fix waiting and
    // is stopped by the refused permission alone.
    store.getCurrentPosition();
    await settle();
    permissions.setAnswer('location', 'denied');
    position.fixOnce();
    store.getCurrentPosition();
    await settle();
    // Compared by identity: applying a fix builds a new `location` object, so the same object
    // proves that none was applied.
    expect(store.location).toBe(before);
    expect(permissions.requested()).toContain('location');
  });
});

describe('the store container', () => {
  it('injects stores by name and redraws on a change of an observed field', async () => {
    // A set of its own, not the app's stores. `useStores` falls back to those without a provider,
    // so "same" can only appear if the provider's value arrives.
    const stores: Stores = createStores();
    const Name = observer(({ loginStore }: { loginStore: LoginStore; label: string }) => (
      <Text>{loginStore.userInfo.nickname ?? '用户昵称'}</Text>
    ));
    // `observer` sits inside `inject`, around the component that reads `nickname`, because only
    // reads made during an observed render cause a redraw.
    const Injected = inject('loginStore')(Name);
    function Same() {
      return <Text>{useStores() === stores ? 'same' : 'other'}</Text>;
    }
    render(
      <StoresProvider stores={stores}>
        <Injected label="x" />
        <Same />
      </StoresProvider>,
    );
    expect(screen.getByText('用户昵称')).toBeTruthy();
    expect(screen.getByText('same')).toBeTruthy();
    act(() => stores.loginStore.saveUserInfo({ id: 9, token: 't', nickname: '新货主' }));
    expect(screen.getByText('新货主')).toBeTruthy();
    // Lets the storage writes begun by `saveUserInfo` finish within this test.
    await settle();
  });
});
