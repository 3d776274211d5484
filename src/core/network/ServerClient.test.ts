/** @jest-environment node */
// The HTTP client against a real HTTP server on this machine, and against a scripted fetch
// where the clock has to be driven.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import fc from 'fast-check';
import { push } from '../../platform/push/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { storage } from '../../platform/storage/fake';
import { transfer } from '../../platform/transfer/fake';
import { StorageManager } from '../managers/StorageManager';
import { ServerApi } from './ServerApi';
import {
  extensionOf,
  READ_AHEAD_KEEP_MS,
  type ResponseEnvelope,
  ServerClient,
} from './ServerClient';
import { type SessionEvent, sessionEvents } from './sessionEvents';
import { TOKEN_KEY } from './storedLogin';
import { getToken, setToken } from '../../floor/token';

/**
 * The one envelope for refused statuses, unreadable bodies, broken connections and missing
 * addresses; a caller cannot tell these apart by it.
 */
const FAILURE = { code: 0, data: '', msg: '请求失败，请稍后重试' };
/**
 * The time-out has its own code and text. Its data is undefined, and toEqual treats an undefined
 * field and an absent one alike.
 */
const OVERTIME = { code: 50100, data: undefined, msg: '请求超时' };

/**
 * One request as the server received it. The body stays raw bytes, so a test can measure its
 * length or decode it as a form with partsOf.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Writes the reply for one request; a test assigns its own to script the server.
 */
type Answer = (seen: Seen, res: http.ServerResponse) => void;

let server: http.Server;
/**
 * Filled in once the server listens. It is still empty while the it.each tables are built, so only
 * code inside a test or hook may read it.
 */
let base = '';
/**
 * Requests in order of arrival, emptied before each test, so seen[0] is the current test's first
 * request.
 */
let seen: Seen[] = [];
let answer: Answer = (_s, res) => send(res, 200, { code: 1, data: '', msg: 'ok' });

/** What the client announced, each with whether a token was still current at that moment. */
let announced: { event: SessionEvent; token: string }[] = [];
/**
 * Does nothing until the first beforeEach subscribes, so calling it is harmless even then.
 */
let stopListening: () => void = () => undefined;

/**
 * A text body goes out as it stands and anything else as JSON. That is how a test sends the
 * literal bodies 'null' and '[1,2]' or a page of HTML.
 */
function send(res: http.ServerResponse, status: number, body: unknown, type = 'application/json') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * Decodes a multipart body by wrapping it in a Response with the request's own Content-Type, which
 * carries the boundary the parser needs. Pairs keep the order they were sent in, so field order
 * can be checked.
 */
async function partsOf(request: Seen): Promise<[string, string][]> {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  // The cast is for the type checker, which is not told here that a form can be iterated.
  const entries = form as unknown as Iterable<[string, unknown]>;
  return [...entries].map(([name, value]) => [name, String(value)]);
}

/**
 * Taken when the module loads, before any test replaces fetch, so the hooks can put the real one
 * back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The reply waits until the whole body has arrived, so an answer can look at complete fields.
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before answering, so the entry is there by the time the client's promise
      // resolves.
      seen.push(entry);
      answer(entry, res);
    });
  });
  // Port 0 asks the system for a free port, which is known only after listening has begun; hence
  // the address is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close waits for open connections, and kept-alive ones could hold it up, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Starts each test signed out, with empty fakes, a plain successful answer and the real fetch. The
// token is cleared before the listener is added, and the listener notes the token at the moment of
// each event, which lets a test prove that the login ended before the announcement.
beforeEach(() => {
  seen = [];
  answer = (_s, res) => send(res, 200, { code: 1, data: '', msg: 'ok' });
  globalThis.fetch = realFetch;
  setToken('');
  storage.reset();
  secureStorage.reset();
  push.reset();
  transfer.reset();
  StorageManager.clearCache();
  announced = [];
  stopListening = sessionEvents.on((event) => announced.push({ event, token: getToken() }));
});

// Without the unsubscribe, each test would leave one more listener behind. Fetch is put back in
// case the test scripted it.
afterEach(() => {
  stopListening();
  globalThis.fetch = realFetch;
});

/** Lets started-but-unawaited storage and push calls finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('post over the JSON path', () => {
  // Covers how each kind of value becomes text: null turns into an empty part, lists into JSON,
  // booleans into words. An empty list is still sent, as '[]', rather than left out.
  it('sends the fields in order as text parts, the token last, and hands the reply on unchanged', async () => {
    const reply = { code: 1, data: { list: [1] }, msg: '成功', extra: true };
    answer = (_s, res) => send(res, 200, reply);
    setToken('tk/1+2');
    const result = await ServerClient.post(`${base}/api/Goods/send_goods`, {
      first: 1,
      second: null,
      third: [1, 2],
      flag: false,
      empty: [],
    });
    expect(result).toEqual(reply);
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/Goods/send_goods');
    // The boundary must be present in the header, or the server could not split the body into
    // parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(request.headers.accept).toBe('application/json, text/javascript, */*; q=0.01');
    expect(await partsOf(request)).toEqual([
      ['first', '1'],
      ['second', ''],
      ['third', '[1,2]'],
      ['flag', 'false'],
      ['empty', '[]'],
      ['token', 'tk/1+2'],
    ]);
  });

  // The caller's own token field is dropped, not overwritten where it stood: 'after' moves up to
  // first place and the current token follows it.
  it('keeps the token last even when a caller names a field token', async () => {
    setToken('current');
    await ServerClient.post(`${base}/x`, { token: 'stale', after: 'a' });
    expect(await partsOf(seen[0])).toEqual([
      ['after', 'a'],
      ['token', 'current'],
    ]);
  });

  // Uses a scripted fetch because the declared order is found by full address, and
  // ServerApi.SEND_SMS points at the configured host, not at this machine's server.
  it("sends a declared endpoint's fields in the declared order, others after them", async () => {
    const forms: [string, string][][] = [];
    globalThis.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
      // The scripted fetch gets the form object before it is encoded, so its entries can be read
      // directly without partsOf.
      const form = init?.body as FormData;
      forms.push([...form.entries()].map(([name, value]) => [name, String(value)]));
      return new Response(JSON.stringify({ code: 1, data: '', msg: '' }));
    }) as unknown as typeof fetch;
    setToken('tk');
    await ServerClient.post(ServerApi.SEND_SMS, { app_type: 1, type: 2, mobile: '138' });
    // Adds an undeclared field in the middle. The declared ones are expected as mobile, type,
    // opmode, app_type, then extra, then the token. The cast below is needed because the
    // endpoint's type does not take such a field.
    const loose = { app_type: 1, extra: 'e', opmode: 1, type: 2, mobile: '138' };
    await ServerClient.post(ServerApi.SEND_SMS, loose as never);
    // The same path on another host is not a declared address, so no order is known for it.
    await ServerClient.post(`${base}/api/login/send`, { app_type: 1, mobile: '138' });
    expect(forms).toEqual([
      [
        ['mobile', '138'],
        ['type', '2'],
        ['app_type', '1'],
        ['token', 'tk'],
      ],
      [
        ['mobile', '138'],
        ['type', '2'],
        ['opmode', '1'],
        ['app_type', '1'],
        ['extra', 'e'],
        ['token', 'tk'],
      ],
      // An address outside the contract keeps the caller's order.
      [
        ['app_type', '1'],
        ['mobile', '138'],
        ['token', 'tk'],
      ],
    ]);
  });

  // With no fields and no token there is nothing to put in a form, so the request has neither a
  // body nor a type describing one.
  it('sends no body and no Content-Type for an empty post while signed out', async () => {
    await ServerClient.post(`${base}/api/article/article_list`, {});
    const [request] = seen;
    expect(request.body.length).toBe(0);
    expect(request.headers['content-type']).toBeUndefined();
  });

  // The status is judged before the body: a 500 whose JSON says code 1 still fails. Within an
  // accepted status the body must parse to a plain record, so null, a list and HTML all fail. The
  // declared media type alone does not decide it.
  it.each<[string, Answer, unknown]>([
    [
      '201 with JSON is accepted',
      (_s, res) => send(res, 201, { code: 1, msg: 'made' }),
      { code: 1, msg: 'made' },
    ],
    ['304 without a body fails', (_s, res) => res.writeHead(304).end(), FAILURE],
    ['404 fails', (_s, res) => send(res, 404, { code: 1 }), FAILURE],
    ['500 with a JSON body fails', (_s, res) => send(res, 500, { code: 1, msg: 'x' }), FAILURE],
    ['an HTML body fails', (_s, res) => send(res, 200, '<html>502</html>', 'text/html'), FAILURE],
    ['a JSON body that is no record fails', (_s, res) => send(res, 200, 'null'), FAILURE],
    ['a JSON list fails', (_s, res) => send(res, 200, '[1,2]'), FAILURE],
    ['a closed connection fails', (_s, res) => res.socket?.destroy(), FAILURE],
  ])('%s', async (_case, reply, expected) => {
    answer = reply;
    expect(await ServerClient.post(`${base}/x`, { a: 'b' })).toEqual(expected);
  });

  // Some callers may name a key the table lacks, which gives undefined at run time. The cast lets
  // the test do the same, and the spy proves that neither post nor get reaches the network.
  it('answers an endpoint the table lacks with the failure envelope, sending nothing', async () => {
    const fetchSpy = jest.fn(realFetch);
    globalThis.fetch = fetchSpy;
    const missing = (ServerApi as Record<string, string | undefined>).STATISTICS_INDEX;
    expect(await ServerClient.post(missing, { a: 1 })).toEqual(FAILURE);
    expect(await ServerClient.get(missing, {})).toEqual(FAILURE);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Nothing is expected to listen on port 1, so the connection is refused and fetch rejects.
  it('answers an unreachable address with the failure envelope', async () => {
    expect(await ServerClient.post('http://127.0.0.1:1/x', {})).toEqual(FAILURE);
  });
});

describe('get', () => {
  // The token 'a&b=c' must be encoded to 'a%26b%3Dc', or the server would read a second parameter
  // b. A space becomes '%20', not '+', and null leaves a name with an empty value.
  it('puts the token first as an encoded pair, then the encoded query', async () => {
    setToken('a&b=c');
    await ServerClient.get(`${base}/list`, { page: 1, q: '北京 市', none: null });
    const [request] = seen;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/list?token=a%26b%3Dc&page=1&q=%E5%8C%97%E4%BA%AC%20%E5%B8%82&none=');
    expect(request.body.length).toBe(0);
    expect(request.headers['content-type']).toBeUndefined();
  });

  // The address already holds a '?', so further pairs are joined by '&'. Signed out, no token pair
  // appears. The trailing number varies from call to call, so only its digits are checked.
  it('joins with "&" onto an address that has a query, and adds "_=" when cache is off', async () => {
    await ServerClient.get(`${base}/list?a=1`, { b: 2 }, { cache: false });
    expect(seen[0].url).toMatch(/^\/list\?a=1&b=2&_=\d+$/);
  });
});

describe('a blocked account (code 4004)', () => {
  // Puts a login in the places a block has to clear: the token in memory, the saved user record
  // and the token in secure storage.
  async function signedIn() {
    setToken('tk_blocked');
    await StorageManager.save('USERINFOKEY', { id: 5 });
    await secureStorage.set(TOKEN_KEY, 'tk_blocked');
  }

  it('ends the login, then announces the block with its data, and hands the reply on', async () => {
    await signedIn();
    const reply = {
      code: 4004,
      data: { tips: '账号已禁用', wechat_number: 'kefu01' },
      msg: '账号被禁用',
    };
    answer = (_s, res) => send(res, 200, reply);
    expect(await ServerClient.post(`${base}/x`, {})).toEqual(reply);
    // The clean-up of storage and push is started but not awaited by post, so the checks below
    // need a moment before they hold.
    await settle();
    expect(getToken()).toBe('');
    expect(storage.raw('USERINFOKEY')).toBeUndefined();
    expect(secureStorage.raw(TOKEN_KEY)).toBeUndefined();
    expect(push.calls()).toEqual([{ op: 'deleteAlias', sequence: 1 }]);
    // The recorded token is already empty, which shows that the login had ended when listeners
    // heard of the block; a listener may therefore act as signed out.
    expect(announced).toEqual([
      {
        event: { type: 'accountBlocked', tips: '账号已禁用', wechat_number: 'kefu01' },
        token: '',
      },
    ]);
  });

  // Tips are used only when they are a non-empty text, otherwise a fixed text stands in; the
  // reply's own msg 'blocked' is not used. The number 8001 becomes the text '8001', while an
  // object gives an empty text, so listeners receive texts in both fields.
  it.each<[string, unknown, string, string]>([
    ['no data', undefined, '账号被禁用', ''],
    ['empty tips', { tips: '', wechat_number: 8001 }, '账号被禁用', '8001'],
    ['a data text', 'blocked', '账号被禁用', ''],
    ['a number that is no text', { tips: 3, wechat_number: { id: 1 } }, '账号被禁用', ''],
  ])('with %s announces "账号被禁用" and a copy text', async (_case, data, tips, wechat) => {
    answer = (_s, res) => send(res, 200, { code: 4004, data, msg: 'blocked' });
    expect((await ServerClient.post(`${base}/x`, {})).code).toBe(4004);
    expect(announced.map((entry) => entry.event)).toEqual([
      { type: 'accountBlocked', tips, wechat_number: wechat },
    ]);
  });

  // Only the number 4004 means a block. The same digits as text must neither announce anything nor
  // touch the login.
  it('takes the text "4004" for an ordinary reply', async () => {
    await signedIn();
    answer = (_s, res) => send(res, 200, { code: '4004', msg: 'x' });
    await ServerClient.post(`${base}/x`, {});
    expect(announced).toEqual([]);
    expect(getToken()).toBe('tk_blocked');
  });

  // The recording listener from beforeEach was added first and still hears the event once. The
  // error of the second one must not reach the caller of post.
  it('hands the reply on even when a listener throws', async () => {
    const stop = sessionEvents.on(() => {
      throw new Error('listener broke');
    });
    answer = (_s, res) => send(res, 200, { code: 4004, msg: 'x' });
    expect((await ServerClient.post(`${base}/x`, {})).code).toBe(4004);
    // The shared afterEach removes only the recording listener, so this one has to be taken off
    // here.
    stop();
    expect(announced).toHaveLength(1);
  });
});

describe('the 5000 ms time-out', () => {
  // Replaces fetch with one whose reply the test releases by hand. The resolver is captured when
  // fetch is called, so reply has an effect only after the post has started.
  function deferredFetch() {
    let resolve: (response: Response) => void = () => undefined;
    const fetchSpy = jest.fn(() => new Promise<Response>((r) => (resolve = r)));
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    return { fetchSpy, reply: (body: unknown) => resolve(new Response(JSON.stringify(body))) };
  }

  it('answers "请求超时" at 5000 ms, and a late 4004 still ends the login', async () => {
    jest.useFakeTimers();
    setToken('tk');
    const { reply } = deferredFetch();
    let result: ResponseEnvelope | undefined;
    // Not awaited: the promise settles only when the clock is moved below, so waiting here would
    // hang. The result is stored to be looked at between steps.
    void ServerClient.post(ServerApi.USER_INFO, {}).then((r) => (result = r));
    // One millisecond short of the limit nothing may have been answered; the next step reaches
    // exactly 5000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(OVERTIME);

    // The caller has its answer by now and it must not change, yet the late reply is still read
    // for its 4004, because the account is blocked all the same.
    reply({ code: 4004, data: { tips: 'late' }, msg: '' });
    // Moves no time; it lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toEqual(OVERTIME);
    expect(getToken()).toBe('');
    expect(announced.map((entry) => entry.event.type)).toEqual(['accountBlocked']);
  });

  it('clears its timer once the reply has won', async () => {
    jest.useFakeTimers();
    const { reply } = deferredFetch();
    const pending = ServerClient.post(ServerApi.USER_INFO, {});
    // Read straight after the call without awaiting, so the limit must be running as soon as post
    // returns. Once the reply has come the count has to fall back to zero, or each finished
    // request would leave a timer behind.
    expect(jest.getTimerCount()).toBe(1);
    reply({ code: 1, data: 'x', msg: '' });
    expect(await pending).toEqual({ code: 1, data: 'x', msg: '' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a read asked for ahead of its screen', () => {
  const ORDER = ServerApi.PERSONAL_CENTER_ORDER_INFO;
  let day = 1;
  // Requests in the order they were sent, each with its fields and a way to answer it. calls[0] is
  // usually the one asked for ahead and calls[1] one a post sent itself.
  let calls: { url: string; form: Record<string, string>; answer(body: unknown): void }[] = [];
  // Rejects the request of the given index, as a broken network would.
  let fail: (index: number) => void = () => undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    // A day apart per test, before the real clock: what a test asked for ahead is stale after it.
    jest.setSystemTime(new Date(2020, 0, day++));
    calls = [];
    const rejects: ((error: Error) => void)[] = [];
    fail = (index) => rejects[index](new TypeError('Failed to fetch'));
    globalThis.fetch = jest.fn(
      (url: string, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          const form = Object.fromEntries(
            [...(init?.body as FormData).entries()].map(([name, value]) => [name, String(value)]),
          );
          // Both lists grow together, so one index means the same request in fail and in calls.
          rejects.push(reject);
          calls.push({ url, form, answer: (body) => resolve(new Response(JSON.stringify(body))) });
        }),
    ) as unknown as typeof fetch;
  });

  // Tests further down talk to the real server and need a running clock.
  afterEach(() => {
    jest.useRealTimers();
  });

  const order = (id: string) => ({ code: 1, data: { id }, msg: '' });

  // A reply asked for ahead serves one post and is then gone: the first post adds no request, the
  // second sends its own. Fields are compared as the text they send, so 7 matches '7'.
  it('hands its reply to the next post of the same fields, once', async () => {
    setToken('tk');
    ServerClient.readAhead(ORDER, { id: '7' });
    // Asked for again before it was taken: still one request.
    ServerClient.readAhead(ORDER, { id: '7' });
    expect(calls).toHaveLength(1);
    expect(calls[0].form).toEqual({ id: '7', token: 'tk' });

    // A number sends the same text: the same request.
    const first = ServerClient.post(ORDER, { id: 7 });
    expect(calls).toHaveLength(1);
    calls[0].answer(order('7'));
    expect(await first).toEqual(order('7'));

    const second = ServerClient.post(ORDER, { id: '7' });
    expect(calls).toHaveLength(2);
    calls[1].answer(order('7 again'));
    expect(await second).toEqual(order('7 again'));
  });

  // Address, fields and request options must all match. A post that differs in one of them sends
  // its own request and leaves the waiting reply in place for the post it was meant for.
  it.each([
    ['other fields', () => ServerClient.post(ORDER, { id: '8' })],
    ['another address', () => ServerClient.post(ServerApi.PERSONAL_CENTER_GOODS_INFO, { id: '7' })],
    [
      'options that change the request',
      () => ServerClient.post(ORDER, { id: '7' }, { headers: { X: '1' } }),
    ],
  ])('is not taken by a post with %s, which sends its own', async (_case, other) => {
    ServerClient.readAhead(ORDER, { id: '7' });
    const reply = other();
    expect(calls).toHaveLength(2);
    // Only the post's own request is answered here; the earlier one stays open, so a post that had
    // wrongly taken it would never resolve.
    calls[1].answer(order('own'));
    expect(await reply).toEqual(order('own'));
    // Still there for its own screen.
    const taken = ServerClient.post(ORDER, { id: '7' });
    calls[0].answer(order('7'));
    expect(await taken).toEqual(order('7'));
    expect(calls).toHaveLength(2);
  });

  it('is not taken once older than the keep time', async () => {
    ServerClient.readAhead(ORDER, { id: '7' });
    calls[0].answer(order('old'));
    // One millisecond past the keep time. The reply has arrived but is too old to show, so the
    // post has to send a new request.
    await jest.advanceTimersByTimeAsync(READ_AHEAD_KEEP_MS + 1);
    const reply = ServerClient.post(ORDER, { id: '7' });
    expect(calls).toHaveLength(2);
    calls[1].answer(order('new'));
    expect(await reply).toEqual(order('new'));
  });

  // The token counts as part of the match. Otherwise the second member would be shown the first
  // member's order.
  it('is not taken under another login', async () => {
    setToken('first');
    ServerClient.readAhead(ORDER, { id: '7' });
    setToken('second');
    const reply = ServerClient.post(ORDER, { id: '7' });
    expect(calls.map((call) => call.form.token)).toEqual(['first', 'second']);
    // The earlier login's reply is released first, so it would win if the post were listening to
    // it.
    calls[0].answer(order('first member'));
    calls[1].answer(order('second member'));
    expect(await reply).toEqual(order('second member'));
    // Signed out, nor.
    setToken('');
    // An empty token matches neither earlier login, which makes this the third request. It is
    // never answered, so the test does not wait for it.
    void ServerClient.post(ORDER, { id: '7' });
    expect(calls).toHaveLength(3);
  });

  it("that failed is the post's failure, before or after the post, as if the post had sent it", async () => {
    ServerClient.readAhead(ORDER, { id: '6' });
    fail(0);
    // Lets the failure settle before a post has asked for it. The post then gets that failure and
    // does not try again.
    await jest.advanceTimersByTimeAsync(0);
    expect(await ServerClient.post(ORDER, { id: '6' })).toEqual(FAILURE);

    ServerClient.readAhead(ORDER, { id: '7' });
    let failed: ResponseEnvelope | undefined;
    void ServerClient.post(ORDER, { id: '7' }).then((r) => (failed = r));
    fail(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(failed).toEqual(FAILURE);
    // Two requests in all, one for each read asked for ahead: a failed one is handed on, not
    // repeated.
    expect(calls).toHaveLength(2);
  });

  // The limit measures how long the caller waits. The read starts at 0, the post at 1000, and the
  // time-out comes at 6000, not at 5000. No second request is sent meanwhile.
  it('that never comes times out 5000 ms after the post, not after it was asked for', async () => {
    ServerClient.readAhead(ORDER, { id: '8' });
    await jest.advanceTimersByTimeAsync(1000);
    let late: ResponseEnvelope | undefined;
    void ServerClient.post(ORDER, { id: '8' }).then((r) => (late = r));
    await jest.advanceTimersByTimeAsync(4999);
    expect(late).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(late).toEqual(OVERTIME);
    expect(calls).toHaveLength(1);
  });

  it('is never a write', () => {
    // The cast gets a write past the type check, so that the refusal at run time is what is
    // tested. Sending goods ahead of the user's action would create something nobody asked for.
    const write = ServerApi.GOODS_SEND_GOODS as unknown as typeof ORDER;
    ServerClient.readAhead(write, { id: '7' });
    expect(calls).toHaveLength(0);
  });
});

describe('the object-store upload', () => {
  // Scripts the reply to the upload-token request, which goes through fetch, while the pictures
  // themselves go through the transfer fake.
  function tokenReply(body: unknown) {
    const fetchSpy = jest.fn(
      async (_url: string, _init?: RequestInit) => new Response(JSON.stringify(body)),
    );
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    return fetchSpy;
  }
  // A successful reply of the object store, naming the key under which the file was stored.
  const stored = (key: string) => ({
    ok: true as const,
    status: 200,
    contentType: 'application/json; charset=utf-8',
    text: JSON.stringify({ key, hash: 'h' }),
  });
  // One path is a file address and the others are plain, with three different extensions, so both
  // the stripping of the prefix and the naming of keys are covered.
  const pictures = ['file:///pics/a.jpg', '/pics/b.png', '/pics/c.jpeg'].map((path) => ({
    path,
    mime: 'image/jpeg',
    size: 1,
  }));

  it('uploads one after another, skips the failed middle picture and reports success', async () => {
    setToken('login-token');
    const fetchSpy = tokenReply({ code: 1, data: { uptoken: 'up-1' }, msg: '' });
    // Part 1 is the key, so the scripted store echoes whatever name the client made up.
    transfer.respondOnce((request) => stored(request.parts?.[1].data ?? ''));
    // The transfer itself succeeded, but the status is 500, so this picture must count as failed.
    transfer.respondOnce({ ok: true, status: 500, contentType: 'application/json', text: '{}' });
    transfer.respondOnce((request) => stored(request.parts?.[1].data ?? ''));

    const result = await ServerClient.uploadQiNiu(pictures);

    const form = fetchSpy.mock.calls[0][1]?.body as FormData;
    expect(fetchSpy.mock.calls[0][0]).toBe(ServerApi.GET_OSS_TOKEN);
    expect([...form.keys()]).toEqual(['timestamp', 'token']);
    // Thirteen digits are a time in milliseconds, sent as text like the other fields.
    expect(form.get('timestamp')).toMatch(/^\d{13}$/);

    const sent = transfer.requests();
    expect(sent).toHaveLength(3);
    const keys = sent.map((request) => request.parts?.[1].data ?? '');
    sent.forEach((request, i) => {
      expect(request).toMatchObject({ method: 'POST', url: ServerApi.QI_NIU_UPLOAD_HOST });
      expect(request.headers?.['Content-Type']).toBe('multipart/form-data; charset=UTF-8');
      expect(request.parts).toEqual([
        { name: 'token', data: 'up-1' },
        { name: 'key', data: keys[i] },
        {
          name: 'file',
          data: pictures[i].path.replace('file://', ''),
          filename: keys[i],
          type: 'image/jpeg',
        },
      ]);
    });
    expect(keys[0]).toMatch(/^qiniu_\d+\.jpg$/);
    expect(keys[2]).toMatch(/^qiniu_\d+\.jpeg$/);
    // The keys are made in quick succession and must still differ, or two pictures would share one
    // name.
    expect(new Set(keys).size).toBe(3);
    // Partial success still has code 1. The list holds only stored pictures, so its positions need
    // not match those of the input: entry 1 here is the third picture.
    expect(result).toEqual({
      code: 1,
      data: [{ key: keys[0] }, { key: keys[2] }],
      msg: '上传成功',
    });
  });

  // Each failure has code 0, an empty list and a text naming the stage it stopped at. In the last
  // row the code is the text '1' and the upload still goes ahead, so the token reply's code is
  // compared more loosely than 4004 is.
  it.each<[string, () => void, unknown[] | null | undefined, string]>([
    ['no pictures', () => undefined, [], '请先选择图片'],
    ['an absent list', () => undefined, undefined, '请先选择图片'],
    [
      'a refused upload token',
      () => tokenReply({ code: 0, data: '', msg: 'no' }),
      pictures,
      '服务器请求失败',
    ],
    [
      'no picture stored',
      () => {
        tokenReply({ code: '1', data: { uptoken: 'u' }, msg: '' });
        transfer.respondAlways({ ok: false, error: 'offline' });
      },
      pictures,
      '上传失败',
    ],
  ])('fails with %s', async (_case, script, list, msg) => {
    // Run inside the test because the hooks reset the fakes just before it.
    script();
    expect(await ServerClient.uploadQiNiu(list as never)).toEqual({ code: 0, data: [], msg });
  });

  // The token request is subject to the same 5000 ms limit. Its time-out text is replaced by the
  // upload's own, and no picture is sent without a token.
  it('reports "服务器请求失败" when the upload-token request times out', async () => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(
      () => new Promise<Response>(() => undefined),
    ) as unknown as typeof fetch;
    const pending = ServerClient.uploadQiNiu(pictures);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await pending).toEqual({ code: 0, data: [], msg: '服务器请求失败' });
    expect(transfer.requests()).toHaveLength(0);
  });

  // Only status 200 counts here: 201, which post accepts, gives the failure envelope. A 200 that
  // is not JSON gives undefined, and a JSON one gives its parsed body.
  it('hands on the failure envelope, a parsed reply or nothing from upload', async () => {
    transfer.respondOnce({
      ok: true,
      status: 201,
      contentType: 'application/json',
      text: '{"key":"k"}',
    });
    transfer.respondOnce({ ok: true, status: 200, contentType: 'text/plain', text: 'ok' });
    transfer.respondOnce(stored('k'));
    const parts = [{ name: 'file', data: '/p.png', filename: 'p.png' }];
    expect(await ServerClient.upload('http://store', parts)).toEqual(FAILURE);
    expect(await ServerClient.upload('http://store', parts)).toBeUndefined();
    expect(await ServerClient.upload('http://store', parts)).toEqual({ key: 'k', hash: 'h' });
    // A token part is present only when the caller passes one, as uploadQiNiu does; here none is
    // added.
    transfer
      .requests()
      .forEach((request) => expect(JSON.stringify(request)).not.toContain('token'));
  });
});

describe('download', () => {
  // The extension comes from the last path segment, without query or fragment, so the dot in
  // 'a.b/' or 'x.y/' does not count. A candidate with other characters such as 'p%2F..%2Fetc', one
  // of nine letters, or an empty one gives no extension, which keeps odd text out of the cached
  // file's name.
  it.each([
    ['http://img.host/a.b/pic.png', 'png'],
    ['http://img.host/x/pic.jpeg?imageView2/2/w/100/h/100', 'jpeg'],
    ['http://img.host/x/pic.gif#top', 'gif'],
    ['http://img.host/x/file', ''],
    ['http://img.host/x.y/file', ''],
    ['http://img.host/x/pic.p%2F..%2Fetc', ''],
    ['http://img.host/x/pic.abcdefghi', ''],
    ['http://img.host/x/pic.', ''],
  ])('caches %s with the extension "%s"', async (url, ext) => {
    transfer.respondOnce({
      ok: true,
      status: 200,
      contentType: 'image/png',
      text: '',
      path: 'file:///cache/f',
    });
    expect(extensionOf(url)).toBe(ext);
    // The cache reports a file address and the caller gets the plain path.
    expect(await ServerClient.download(url, {})).toBe('/cache/f');
    expect(transfer.requests()[0]).toMatchObject({
      method: 'GET',
      url,
      fileCache: true,
      appendExt: ext,
    });
  });

  // The 404 comes with a cached file, but that file holds no picture, so its path must not be
  // handed on.
  it.each([
    ['404', { ok: true as const, status: 404, contentType: '', text: '', path: '/cache/f' }],
    ['a transfer error', { ok: false as const, error: 'offline' }],
  ])('completes with nothing on %s', async (_case, outcome) => {
    transfer.respondOnce(outcome);
    expect(await ServerClient.download('http://img.host/a.png', {})).toBeUndefined();
  });
});

describe('post always resolves with an envelope', () => {
  // What the scripted fetch does: reply with a status and body, return a rejected promise, or
  // throw. A delay above 0 stands for a reply that never comes within the limit.
  type Script =
    | { kind: 'json'; status: number; body: string; delay: number }
    | { kind: 'text'; status: number; body: string; delay: number }
    | { kind: 'reject' }
    | { kind: 'throw' };

  // Includes both ends of the accepted range, 200 and 299, and the two statuses that may carry no
  // body, 204 and 304.
  const statusArb = fc.constantFrom(200, 201, 204, 299, 304, 400, 403, 404, 500, 502);
  // Three sources: records with random fields, records whose code is often exactly 4004 so that
  // the block is reached, and JSON values of other shapes. The name '__proto__' is left out
  // because assigning it changes an object's prototype instead of adding a field.
  const bodyArb = fc.oneof(
    fc
      .dictionary(
        fc.string().filter((k) => k !== '__proto__'),
        fc.jsonValue(),
      )
      .map((record) => JSON.stringify(record)),
    fc
      .record({ code: fc.oneof(fc.integer(), fc.constant(4004), fc.string()) })
      .map((r) => JSON.stringify(r)),
    fc.jsonValue().map((value) => JSON.stringify(value) ?? ''),
  );
  const scriptArb: fc.Arbitrary<Script> = fc.oneof(
    fc.record({
      kind: fc.constant('json' as const),
      status: statusArb,
      body: bodyArb,
      delay: fc.constantFrom(0, 0, 0, 6),
    }),
    fc.record({
      kind: fc.constant('text' as const),
      status: statusArb,
      body: fc.string(),
      delay: fc.constantFrom(0, 6),
    }),
    fc.constant({ kind: 'reject' as const }),
    fc.constant({ kind: 'throw' as const }),
  );

  // A second, simpler statement of the rules to compare the client with. Order matters: a broken
  // request fails at once, a late one times out whatever its status, then the status is judged,
  // and last the body, which must be a record. The 204 and 304 cases are settled by the callers.
  function expected(script: Script): unknown {
    if (script.kind === 'reject' || script.kind === 'throw') return FAILURE;
    if (script.delay > 5) return OVERTIME;
    const accepted = (script.status >= 200 && script.status <= 299) || script.status === 304;
    if (!accepted) return FAILURE;
    try {
      const parsed: unknown = JSON.parse(script.body);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : FAILURE;
    } catch {
      return FAILURE;
    }
  }

  it('for any scripted reply of fetch', async () => {
    await fc.assert(
      fc.asyncProperty(scriptArb, async (script) => {
        // Being async, this turns the throw into a rejection too, so both kinds reach the client
        // as a rejected promise.
        globalThis.fetch = (async () => {
          if (script.kind === 'throw') throw new TypeError('network');
          if (script.kind === 'reject') return Promise.reject(new Error('reset'));
          // A late reply is one that has not come when the limit runs out.
          if (script.delay) await new Promise(() => undefined);
          // The Response constructor refuses a body for these statuses, even an empty text, so
          // null is passed.
          const nullBody = script.status === 204 || script.status === 304;
          return new Response(nullBody ? null : script.body, { status: script.status });
        }) as unknown as typeof fetch;
        // A prompt reply meets a limit it cannot miss on a busy machine.
        const timeout = 'delay' in script && script.delay > 0 ? 1 : 1000;
        const result = await ServerClient.post('http://any.host/x', { a: 1 }, { timeout });
        const want = expected(script);
        const bodyless =
          script.kind !== 'reject' &&
          script.kind !== 'throw' &&
          (script.status === 204 || script.status === 304);
        // An empty body cannot be parsed, so 204 and 304 fail although their status is accepted,
        // unless the limit ran out first. The comparison with OVERTIME works by identity because
        // expected returns that very object.
        expect(result).toEqual(bodyless && want !== OVERTIME ? FAILURE : want);
      }),
      { numRuns: 2000 },
    );
  });

  // Repeats the property over a real connection, with few runs because each one costs a round
  // trip. The media type is varied but not passed to expected: it must make no difference to the
  // result.
  it('for a real server that answers at random or drops the connection', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          status: statusArb,
          body: bodyArb,
          type: fc.constantFrom('application/json', 'text/html', ''),
          drop: fc.boolean(),
        }),
        async ({ status, body, type, drop }) => {
          answer = (_s, res) => {
            // Closes the socket without a reply, which must fail whatever status and body were
            // drawn.
            if (drop) return void res.socket?.destroy();
            res.writeHead(status, type ? { 'Content-Type': type } : {});
            // A 204 or 304 is ended without a body, in line with what the client may receive for
            // them.
            res.end(status === 204 || status === 304 ? undefined : body);
          };
          const result = await ServerClient.post(`${base}/x`, { a: 1 });
          expect(result).toEqual(
            drop || status === 204 || status === 304
              ? FAILURE
              : expected({ kind: 'json', status, body, delay: 0 }),
          );
        },
      ),
      { numRuns: 25 },
    );
  });
});
