// The native WeChat binding against a mocked WeChat module: registration and hand-over answer what
// the module says, and a payment's outcome comes only from the module's "PayReq.Resp" event.
import type { WeChat } from './types';

type NativeCallback = (error?: unknown, result?: unknown) => void;

const native = {
  registerApp: jest.fn<void, [string, string, NativeCallback]>(),
  pay: jest.fn<void, [Record<string, unknown>, NativeCallback]>(),
};

const REQUEST = {
  partnerId: 'p',
  prepayId: 'wx1',
  package: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1700000000',
  sign: 's',
};

/**
 * Loads a fresh binding for one platform, by default Android with its module present. Nothing the
 * binding remembered in an earlier test, such as a successful registration, carries over.
 */
function load({ name = 'RCTWeChat', os = 'android' }: { name?: string | null; os?: string } = {}) {
  jest.resetModules();
  // React Native is required after the registry reset, so the binding gets this same instance,
  // with the platform and the module lookup already in place when it loads.
  const ReactNative = require('react-native');
  ReactNative.Platform.OS = os;
  jest
    .spyOn(ReactNative.TurboModuleRegistry, 'get')
    .mockImplementation((asked) => (asked === name ? native : null));
  const { wechat, REGISTER_GUARD } = require('./index.native') as {
    wechat: WeChat;
    REGISTER_GUARD: number;
  };
  /** The module's device event, as it sends it. */
  const emit = (body: unknown) => ReactNative.DeviceEventEmitter.emit('WeChat_Resp', body);
  return { wechat, emit, REGISTER_GUARD };
}

/**
 * Calls back at once, inside `registerApp` itself, so the binding must cope with an answer that
 * arrives before the call returns.
 */
const registers = (error: unknown, result?: unknown) =>
  native.registerApp.mockImplementation((_id, _link, callback) => callback(error, result));

afterEach(() => {
  // The registration guard cases switch to fake timers; without this the tests after them would
  // run on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('native WeChat', () => {
  // The two platforms answer differently. Android reports a refusal as a false result with no
  // error, while iOS reports it as an error and leaves the result undefined even on success. So an
  // undefined result without an error has to count as registered.
  it.each([
    ['Android', 'RCTWeChat', 'android', null, true, true],
    ['iOS', 'WechatLib', 'ios', null, undefined, true],
    ['Android, refused', 'RCTWeChat', 'android', null, false, false],
    ['iOS, refused', 'WechatLib', 'ios', 'WeChat API invoke returns false.', undefined, false],
  ])(
    'registers on %s and answers what the module said',
    async (_on, name, os, error, result, ok) => {
      registers(error, result);
      const { wechat } = load({ name, os });
      await expect(wechat.registerApp('wx-app', 'https://tarvo.test')).resolves.toBe(ok);
      expect(native.registerApp).toHaveBeenCalledWith(
        'wx-app',
        'https://tarvo.test',
        expect.any(Function),
      );
    },
  );

  it('hands a payment over once registered, the time stamp as text on Android', async () => {
    registers(null, true);
    native.pay.mockImplementation((_request, callback) => callback(null));
    const { wechat } = load();
    await wechat.registerApp('wx-app', '');
    await expect(wechat.pay(REQUEST)).resolves.toBeUndefined();
    expect(native.pay).toHaveBeenCalledWith(REQUEST, expect.any(Function));
  });

  it('gives iOS the time stamp as a number, and refuses one that is not', async () => {
    registers(null);
    native.pay.mockImplementation((_request, callback) => callback(null));
    const { wechat } = load({ name: 'WechatLib', os: 'ios' });
    await wechat.registerApp('wx-app', '');
    await wechat.pay(REQUEST);
    expect(native.pay).toHaveBeenCalledWith(
      { ...REQUEST, timeStamp: 1700000000 },
      expect.any(Function),
    );
    // The call count below stays at 1, so a time stamp that is no number is refused before the
    // module is reached.
    await expect(wechat.pay({ ...REQUEST, timeStamp: 'soon' })).rejects.toThrow();
    expect(native.pay).toHaveBeenCalledTimes(1);
  });

  it('passes on the payment results and nothing else, until a listener leaves', async () => {
    registers(null, true);
    native.pay.mockImplementation((_request, callback) => callback(null));
    const { wechat, emit } = load();
    const listener = jest.fn();
    const remove = wechat.addPayListener(listener);
    await wechat.registerApp('wx-app', '');
    await wechat.pay(REQUEST);
    // The module has accepted the hand-over by now, yet that alone tells the listener nothing
    // about the outcome.
    expect(listener).not.toHaveBeenCalled();
    // The first event has another type and the second carries its code as text, so both are
    // dropped. Only the third, with the numeric code -2, gets through.
    emit({ type: 'SendMessageToWX.Resp', errCode: 0 });
    emit({ type: 'PayReq.Resp', errCode: '0' });
    emit({ type: 'PayReq.Resp', errCode: -2, errStr: '用户取消' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ type: 'PayReq.Resp', errCode: -2, errStr: '用户取消' });
    remove();
    emit({ type: 'PayReq.Resp', errCode: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the module refuses the hand-over',
      () =>
        native.pay.mockImplementation((_r, callback) =>
          callback('WeChat API invoke returns false.'),
        ),
    ],
    [
      'the module throws',
      () =>
        native.pay.mockImplementation(() => {
          throw new Error('boom');
        }),
    ],
  ])('rejects the payment when %s', async (_how, arrange) => {
    registers(null, true);
    arrange();
    const { wechat } = load();
    await wechat.registerApp('wx-app', '');
    let handedOver: Promise<void> | undefined;
    // `pay` must not throw at the call even when the module does. The failure has to arrive as a
    // rejection, so a caller that handles only the promise still sees it.
    expect(() => {
      handedOver = wechat.pay(REQUEST);
    }).not.toThrow();
    await expect(handedOver).rejects.toThrow();
  });

  it('never calls the module to pay before a registration succeeded', async () => {
    registers(null, false);
    const { wechat } = load();
    // Tried twice: before any registration, and again after one the module refused. A registration
    // that was merely attempted doesn't open the way to `pay`.
    await expect(wechat.pay(REQUEST)).rejects.toThrow();
    await wechat.registerApp('wx-app', '');
    await expect(wechat.pay(REQUEST)).rejects.toThrow();
    expect(native.pay).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () =>
        native.registerApp.mockImplementation(() => {
          throw new Error('boom');
        }),
    ],
    ['never calls back', () => native.registerApp.mockImplementation(() => undefined)],
  ])('answers false when the registration %s', async (_how, arrange) => {
    // Fake timers go on before the binding is loaded and called, so the guard's timer is one the
    // test can advance.
    jest.useFakeTimers();
    arrange();
    const { wechat, REGISTER_GUARD } = load();
    const answer = jest.fn();
    void wechat.registerApp('wx-app', '').then(answer);
    // Moves the clock by exactly the guard time, which is all a module that never calls back gets.
    // The async form also lets pending promise callbacks run, so `answer` has been called by the
    // next line.
    await jest.advanceTimersByTimeAsync(REGISTER_GUARD);
    expect(answer).toHaveBeenCalledWith(false);
  });

  it('answers false and cannot hand over a payment when the module is not in the build', async () => {
    const { wechat } = load({ name: null });
    await expect(wechat.registerApp('wx-app', '')).resolves.toBe(false);
    await expect(wechat.pay(REQUEST)).rejects.toThrow();
    expect(native.registerApp).not.toHaveBeenCalled();
  });
});
