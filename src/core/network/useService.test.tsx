// The template request hooks: how a patch merges into the request record, what each record
// sends, and which replies the list hook takes.
import { act, renderHook } from '@testing-library/react-native';
import { fakeServer, flush } from '../../test';
import * as addresses from './ServerApi';
import { getHomeList, useHomeList } from './useHomeList';
import { mergeRequest, type ServicePatch, useService } from './useService';

/**
 * The full address keys the scripted replies. `requests()` reports only its path,
 * `/api/topics/list`, while `reply` and `sent` take the whole string.
 */
const URL = 'http://127.0.0.1:8080/api/topics/list';

describe('mergeRequest', () => {
  // Each row gives a name, the record, the patch and the merged result. The last row's patch is a
  // string, so `mergeRequest` returns its shallow copy before the key loop starts.
  it.each<[string, object, unknown, object]>([
    [
      'a nested record merges key by key',
      { params: { page: 1, limit: 10 } },
      { params: { page: 2 } },
      { params: { page: 2, limit: 10 } },
    ],
    [
      'a list is appended to the list there',
      { body: { ids: [1, 2] } },
      { body: { ids: [3] } },
      { body: { ids: [1, 2, 3] } },
    ],
    [
      'a list where none was is put in',
      { body: { ids: 'x' } },
      { body: { ids: [3] } },
      { body: { ids: [3] } },
    ],
    [
      'a plain value replaces',
      { url: 'a', method: 'GET' },
      { method: 'POST' },
      { url: 'a', method: 'POST' },
    ],
    [
      'a record replaces a plain value',
      { params: 'none' },
      { params: { page: 1 } },
      { params: { page: 1 } },
    ],
    [
      'a plain value replaces a record',
      { params: { page: 1 } },
      { params: null },
      { params: null },
    ],
    [
      'merging goes all the way down',
      { body: { a: { b: { c: 1, d: 2 } } } },
      { body: { a: { b: { c: 9 } } } },
      { body: { a: { b: { c: 9, d: 2 } } } },
    ],
    [
      'an empty patch keeps every field',
      { url: 'a', params: { page: 1 } },
      {},
      { url: 'a', params: { page: 1 } },
    ],
    ['a patch that is no record changes nothing', { url: 'a' }, 'url=b', { url: 'a' }],
  ])('%s', (_name, record, patch, expected) => {
    // The text is taken before the merge because a list changed in place would not show in
    // `result` alone: pushing 3 onto `[1, 2]` would give the expected ids and still damage the
    // caller's record.
    const before = JSON.stringify(record);
    const result = mergeRequest(record, patch);
    expect(result).toEqual(expected);
    // Always a new record, and the inputs stay as they were.
    expect(result).not.toBe(record);
    expect(JSON.stringify(record)).toBe(before);
  });

  it('never lets a patch reach a prototype', () => {
    // The patch has to come from `JSON.parse`, which makes `__proto__` an own key that
    // `Object.keys` lists. Written as an object literal, it would set the patch's prototype
    // instead and the merge would never meet the key.
    const patch: unknown = JSON.parse(
      '{"__proto__": {"polluted": true}, "params": {"constructor": {"x": 1}}}',
    );
    const result = mergeRequest({ params: {} }, patch) as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Assigning to `result['__proto__']` would swap the prototype of the result without touching
    // `Object.prototype`, so this needs a check of its own beside the `polluted` one.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // The nested `constructor` is dropped too, because the merge calls itself for `params` and
    // tests the keys again at that level.
    expect(result.params).toEqual({});
  });
});

describe('useService', () => {
  it('sends a GET with its query at the start and again after every setRequest', async () => {
    const server = fakeServer();
    server.reply(URL, { code: 1, data: ['a'], msg: '' });
    // The callback builds a new literal at each render, but `useService` reads it only in its
    // `useState` initialiser, so a re-render neither resets the record nor sends again.
    const { result } = renderHook(() => useService({ url: URL, params: { page: 1, limit: 10 } }));
    await flush();
    expect(result.current.response).toEqual({ code: 1, data: ['a'], msg: '' });

    // Even without a patch the record is replaced by a copy. The effect depends on the record's
    // identity, so returning the same object would send nothing.
    act(() => result.current.setRequest());
    await flush();
    act(() => result.current.setRequest({ params: { page: 2 } }));
    await flush();
    // Only `page` was patched the last time. It merges over `{page: 1, limit: 10}`, so the limit
    // is still sent, and the numbers reach the server as text.
    expect(server.requests().map((r) => [r.method, r.form])).toEqual([
      ['GET', { page: '1', limit: '10' }],
      ['GET', { page: '1', limit: '10' }],
      ['GET', { page: '2', limit: '10' }],
    ]);
  });

  it('sends a POST with its body; a failure reply is the response too', async () => {
    const server = fakeServer();
    server.reply(URL, { code: 0, data: '', msg: '失败' });
    const { result } = renderHook(() => useService({ url: URL, method: 'POST', body: { id: 7 } }));
    await flush();
    expect(server.requests()).toEqual([
      { path: '/api/topics/list', method: 'POST', form: { id: '7' } },
    ]);
    expect(result.current.response).toEqual({ code: 0, data: '', msg: '失败' });
  });

  // The two rows stop at different points of `sendRequest`: the empty url before the method is
  // looked at, PUT after neither method branch matches.
  it.each<[string, ServicePatch]>([
    ['an empty url', { url: '' }],
    ['a method other than GET or POST', { url: URL, method: 'PUT' }],
  ])('sends nothing with %s, at the start or after setRequest', async (_name, initial) => {
    const server = fakeServer();
    const { result } = renderHook(() => useService(initial));
    await flush();
    // The patch makes a new record and the effect runs, but url and method are as before, so
    // `sendRequest` gives undefined again and no reply handler is attached.
    act(() => result.current.setRequest({ params: { page: 2 } }));
    await flush();
    expect(server.requests()).toEqual([]);
    expect(result.current.response).toBeNull();
  });
});

describe('useHomeList', () => {
  it('sends nothing without a topics address and keeps its rows', async () => {
    const server = fakeServer();
    const { result } = renderHook(() => useHomeList<string[]>({ initData: ['first'], limit: 10 }));
    await flush();
    act(() => result.current.setRequest());
    await flush();
    // No address: nothing goes out and the rows stay as given.
    expect(server.requests()).toEqual([]);
    expect(result.current.data).toEqual(['first']);
    expect(result.current.loading).toBe(false);
    await expect(getHomeList({ limit: 10 })).resolves.toBeNull();
  });

  it('with an address, a reply replaces the rows only when its success is true', async () => {
    // The spy must stand before the first render: the hook's url is read into the request record
    // then, and later renders do not replace it.
    jest
      .spyOn(addresses, 'endpointAddress')
      .mockImplementation((key) => (key === 'GET_TOPICS' ? URL : undefined));
    const server = fakeServer();
    const replies = [
      { success: true, data: ['a', 'b'] },
      { code: 1, data: ['envelope'], msg: '' },
      { success: false, data: ['refused'] },
      { success: true, data: ['c'] },
    ];
    // The index picks the reply by request: 0 answers the mount, 1 to 3 answer the three
    // `setRequest` calls below. The cast lets the bare `{success, data}` shape through.
    server.reply(URL, (_form, index) => replies[index] as never);
    const { result } = renderHook(() => useHomeList<string[]>({ initData: [], limit: 10 }));
    await flush();
    expect(server.sent(URL)).toEqual([{ limit: '10' }]);
    expect(result.current.data).toEqual(['a', 'b']);
    // Reply 1 has no `success` and reply 2 has it false, so both leave `['a', 'b']` standing.
    // Reply 3 then puts in `['c']`, which shows that a refused reply does not stop later ones.
    for (const expected of [['a', 'b'], ['a', 'b'], ['c']]) {
      act(() => result.current.setRequest());
      await flush();
      expect(result.current.data).toEqual(expected);
    }
  });
});
