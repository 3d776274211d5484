// The native push alias against a mocked push module: each call ends with the module's answer
// for its sequence number, or with a failure code, never with a success it did not hear.
import type { Push } from './types';

/**
 * Drives the native alias binding with a mocked vendor module and checks how its promises settle.
 * load builds a fresh binding for the wanted platform, key and module state; a test then calls
 * setAlias or deleteAlias and plays the vendor's part by handing events to answer. Timers are fake
 * throughout, so a call left without an event ends only if the test advances the clock.
 */
type TagAliasListener = (event: unknown) => void;

const jpush = {
  init: jest.fn(),
  setAlias: jest.fn(),
  deleteAlias: jest.fn(),
  addTagAliasListener: jest.fn<void, [TagAliasListener]>(),
};

/** The module's "TagAliasEvent", as its listener receives it. */
function answer(event: unknown) {
  // Listeners come from the mock's recorded calls, so an event reaches nobody until the binding
  // has registered one, which happens at its first alias call.
  for (const [listener] of jpush.addTagAliasListener.mock.calls) listener(event);
}

function load({
  linked = true,
  loads = true,
  os = 'android',
  key = '',
}: { linked?: boolean; loads?: boolean; os?: string; key?: string } = {}) {
  // The module lookup, the set-up flags and the waiting calls are module state of the binding; a
  // fresh copy starts with none of them.
  jest.resetModules();
  // Set before the binding and its settings are loaded; the iOS test sees it come out as appKey.
  process.env.TARVO_PUSH_APP_KEY = key;
  jest.doMock(
    'jpush-react-native',
    () => {
      if (!loads) throw new Error('not installed');
      return { __esModule: true, default: jpush };
    },
    { virtual: true },
  );
  const ReactNative = require('react-native');
  ReactNative.Platform.OS = os;
  jest
    .spyOn(ReactNative.TurboModuleRegistry, 'get')
    .mockImplementation((name) => (linked && name === 'JPushModule' ? {} : null));
  return require('./index.native') as {
    push: Push;
    ALIAS_GUARD: number;
    NOT_AVAILABLE: number;
    NO_ANSWER: number;
  };
}

// Calls left unanswered keep their guard timer.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Deleted, not assigned undefined, because an environment entry would store that as the text
  // "undefined".
  delete process.env.TARVO_PUSH_APP_KEY;
});

describe('native push alias', () => {
  it('sets the SDK up once, then sets the alias and answers what the module reported', async () => {
    const { push } = load();
    const set = push.setAlias('shipper_7', 1);
    // No await is needed first: the binding sets up and sends inside the promise executor, which
    // runs at once.
    expect(jpush.init).toHaveBeenCalledTimes(1);
    expect(jpush.setAlias).toHaveBeenCalledWith({ alias: 'shipper_7', sequence: 1 });
    answer({ code: 0, sequence: 1, alias: 'shipper_7' });
    await expect(set).resolves.toEqual({ code: 0, sequence: 1, alias: 'shipper_7' });

    // Sequence 1 can be used again because the first answer removed its waiting call.
    const removed = push.deleteAlias(1);
    expect(jpush.deleteAlias).toHaveBeenCalledWith({ sequence: 1 });
    answer({ code: 6002, sequence: 1 });
    await expect(removed).resolves.toEqual({ code: 6002, sequence: 1 });
    expect(jpush.init).toHaveBeenCalledTimes(1);
    expect(jpush.addTagAliasListener).toHaveBeenCalledTimes(1);
  });

  it('answers each call with the event of its own sequence number, in order', async () => {
    const { push } = load();
    const first = push.setAlias('shipper_7', 1);
    const other = push.setAlias('shipper_8', 2);
    const second = push.deleteAlias(1);
    // Sequence 2 is answered first, out of call order. The events for sequence 1 then go to its
    // own calls oldest first: code 0 to setAlias, 6011 to deleteAlias.
    answer({ code: 0, sequence: 2, alias: 'shipper_8' });
    answer({ code: 0, sequence: 1, alias: 'shipper_7' });
    answer({ code: 6011, sequence: 1 });
    answer({ code: 0, sequence: 1 }); // nobody waits for this one any more
    await expect(first).resolves.toMatchObject({ code: 0, alias: 'shipper_7' });
    await expect(other).resolves.toMatchObject({ code: 0, sequence: 2 });
    await expect(second).resolves.toEqual({ code: 6011, sequence: 1 });
  });

  it('passes the key, channel and build kind to the set-up; on iOS without a key it fails', async () => {
    let { push } = load({ os: 'ios', key: 'push-key' });
    void push.setAlias('shipper_7', 1);
    expect(jpush.init).toHaveBeenCalledWith({
      appKey: 'push-key',
      channel: 'developer-default',
      production: false,
    });

    // Drops the calls of the first half, which the two negative checks below would otherwise
    // count.
    jpush.init.mockClear();
    jpush.setAlias.mockClear();
    ({ push } = load({ os: 'ios', key: '' }));
    await expect(push.setAlias('shipper_7', 1)).resolves.toMatchObject({ code: -1, sequence: 1 });
    expect(jpush.init).not.toHaveBeenCalled();
    expect(jpush.setAlias).not.toHaveBeenCalled();
  });

  it('ends with a failure code when the module never answers', async () => {
    const { push, ALIAS_GUARD, NO_ANSWER } = load();
    const result = jest.fn();
    void push.setAlias('shipper_7', 1).then(result);
    // With a guard of 30000 ms, the call is still pending at 29999 and ends on the next
    // millisecond.
    await jest.advanceTimersByTimeAsync(ALIAS_GUARD - 1);
    expect(result).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toHaveBeenCalledWith({ code: NO_ANSWER, sequence: 1 });
    // A late answer changes nothing.
    answer({ code: 0, sequence: 1 });
    expect(result).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['set-up', jpush.init],
    ['alias call', jpush.setAlias],
  ])('fails instead of throwing when the %s throws', async (_what, method) => {
    // A throw in init comes before the call is queued; a throw in setAlias comes after, so the
    // binding takes the call out of the queue again. Both end with the same code.
    method.mockImplementationOnce(() => {
      throw new TypeError("Cannot read property 'setAlias' of null");
    });
    const { push, NOT_AVAILABLE } = load();
    await expect(push.setAlias('shipper_7', 1)).resolves.toEqual({
      code: NOT_AVAILABLE,
      sequence: 1,
    });
  });

  it('reads an answer without a usable code as a failure', async () => {
    const { push, NOT_AVAILABLE } = load();
    const set = push.setAlias('shipper_7', 1);
    // The sequence "1" is converted to a number and finds its call, but the code must already be a
    // number, so "0" does not count as success.
    answer({ code: '0', sequence: '1' });
    await expect(set).resolves.toEqual({ code: NOT_AVAILABLE, sequence: 1 });
  });

  it.each([
    ['its native half is missing', { linked: false }],
    ['it cannot load', { loads: false }],
  ])('answers a failure code, and never calls the module, when %s', async (_how, options) => {
    const { push, NOT_AVAILABLE } = load(options);
    await expect(push.setAlias('shipper_7', 1)).resolves.toEqual({
      code: NOT_AVAILABLE,
      sequence: 1,
    });
    await expect(push.deleteAlias(1)).resolves.toEqual({ code: NOT_AVAILABLE, sequence: 1 });
    expect(jpush.setAlias).not.toHaveBeenCalled();
  });
});
