// The fake server as the real HTTP client meets it: scripted replies, the forms as sent, faults.
import { ServerApi, ServerClient } from '../core/network';
import { setToken } from '../floor/token';
import { DEFAULT_ANSWER, fakeServer, type Fault, pathOf } from './fakeServer';

/**
 * Posts through the real ServerClient and checks both ends: the envelope the client returns and
 * the forms the fake logged. Each server starts with no scripts, log or faults, and posts run one
 * after another because call indexes and fault counts move with each request. The last block
 * depends on the order of its two tests.
 */
const OVERTIME = { code: 50100, msg: '请求超时' };
const FAILURE = { code: 0, data: '', msg: '请求失败，请稍后重试' };

// The fake's own clean-up gives back fetch only, so the token is emptied here.
afterEach(() => setToken(''));

describe('fakeServer', () => {
  it('answers by path, and records each form as its texts with the token last', async () => {
    const server = fakeServer();
    server.reply(ServerApi.SEND_SMS, { code: 1, data: '', msg: '短信发送成功' });
    setToken('tk_7');
    const reply = await ServerClient.post(ServerApi.SEND_SMS, {
      mobile: '13800000001',
      type: 2,
      opmode: 1,
      app_type: 1,
    });
    expect(reply).toEqual({ code: 1, data: '', msg: '短信发送成功' });
    // The numbers 2 and 1 come back as '2' and '1', since the log keeps each form value as text.
    expect(server.sent(ServerApi.SEND_SMS)).toEqual([
      { mobile: '13800000001', type: '2', opmode: '1', app_type: '1', token: 'tk_7' },
    ]);
    // toEqual ignores key order, so the token's last place needs its own check. The bare path
    // finds the same request because pathOf reduces both spellings to one.
    expect(Object.keys(server.sent('/api/login/send')[0]).pop()).toBe('token');
    expect(server.sent(ServerApi.LOGIN)).toEqual([]);
  });

  it('gives the plain failure where nothing is scripted, and lets an answer count the calls', async () => {
    const server = fakeServer();
    // The index counts earlier requests to this path alone, so the order_status_num call in
    // between leaves it at 0.
    server.reply(ServerApi.USER_INFO, (_form, index) => ({
      code: 1,
      data: { visits: index },
      msg: '',
    }));
    expect(await ServerClient.post(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM)).toEqual(
      DEFAULT_ANSWER,
    );
    const first = await ServerClient.post(ServerApi.USER_INFO);
    const second = await ServerClient.post(ServerApi.USER_INFO);
    expect([first.data, second.data]).toEqual([{ visits: 0 }, { visits: 1 }]);
    expect(server.requests().map((request) => request.path)).toEqual([
      '/api/Personal_Center/order_status_num',
      '/api/Personal_Center/index',
      '/api/Personal_Center/index',
    ]);
  });

  // Each row holds the fault, the milliseconds until the client settles, and the reply expected.
  // The fake never answers 'timeout', so that reply comes from the client itself.
  it.each<[Fault, number, object]>([
    ['timeout', 5000, OVERTIME],
    ['status500', 0, FAILURE],
    ['notJson', 0, FAILURE],
    ['tokenExpired', 0, { code: 4003, msg: 'Token已过期，请重新登录' }],
    [{ delay: 3000 }, 3000, { code: 1, msg: '请求成功' }],
  ])('meets the fault %p once, then answers again', async (fault, ms, expected) => {
    jest.useFakeTimers();
    const server = fakeServer();
    server.reply(ServerApi.ARTICLE_ARTICLE_LIST, { code: 1, data: '', msg: '请求成功' });
    server.fault(fault, ServerApi.ARTICLE_ARTICLE_LIST);
    let reply: unknown;
    // Not awaited: a timed row settles only once the fake clock moves, which happens below.
    void ServerClient.post(ServerApi.ARTICLE_ARTICLE_LIST).then((answer) => (reply = answer));
    // Pins the exact moment: with 5000, nothing has arrived at 4999 and the reply is there 1 ms
    // later.
    if (ms > 0) {
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(reply).toBeUndefined();
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(reply).toMatchObject(expected);
    // The first request used up the fault, so this one gets the scripted answer.
    await expect(ServerClient.post(ServerApi.ARTICLE_ARTICLE_LIST)).resolves.toMatchObject({
      code: 1,
    });
  });

  it('aims a fault at one endpoint, or at whatever comes next', async () => {
    const server = fakeServer();
    server.reply(ServerApi.USER_INFO, { code: 1, data: {}, msg: '' });
    server.reply(ServerApi.ARTICLE_ARTICLE_LIST, { code: 1, data: [], msg: '' });
    // The article request does not match and leaves the count at 2; two user requests take it to
    // 0, and the third is answered normally.
    server.fault('status500', ServerApi.USER_INFO, 2);
    const code = async (
      endpoint: typeof ServerApi.USER_INFO | typeof ServerApi.ARTICLE_ARTICLE_LIST,
    ) => (await ServerClient.post(endpoint)).code;
    expect(await code(ServerApi.ARTICLE_ARTICLE_LIST)).toBe(1);
    expect([await code(ServerApi.USER_INFO), await code(ServerApi.USER_INFO)]).toEqual([0, 0]);
    expect(await code(ServerApi.USER_INFO)).toBe(1);
    // Without an endpoint the fault matches any path, so the next request takes it.
    server.fault('notJson');
    expect(await code(ServerApi.ARTICLE_ARTICLE_LIST)).toBe(0);
    expect(await code(ServerApi.ARTICLE_ARTICLE_LIST)).toBe(1);
  });

  it.each([
    ['http://127.0.0.1:8080/api/Index/notice?token=x#top', '/api/Index/notice'],
    ['/api/Goods/goods_list', '/api/Goods/goods_list'],
    ['api/Goods/goods_list', '/api/Goods/goods_list'],
    [{ path: '/api/Setup/config_list' }, '/api/Setup/config_list'],
  ])('reads the path of %p', (endpoint, path) => {
    expect(pathOf(endpoint)).toBe(path);
  });
});

describe('after a test with a fake server', () => {
  // Read while the tests are being collected, before either of them replaces fetch.
  const original = globalThis.fetch;

  it('puts itself in place of fetch', () => {
    fakeServer();
    expect(globalThis.fetch).not.toBe(original);
  });

  it('has given fetch back', () => {
    expect(globalThis.fetch).toBe(original);
  });
});
