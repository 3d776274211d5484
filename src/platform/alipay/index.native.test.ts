// The native Alipay binding against a mocked Alipay module: a payment answers exactly the SDK's
// result, and rejects when the SDK cannot run or answers nothing readable.
import type { Alipay } from './types';

/**
 * Drives the binding through two fake layers: this bridge in place of the package, and a spied
 * registry that says whether the native half exists. The loader sets up both before it requires
 * the binding, which looks the module up on first use and then remembers it. The cases script the
 * bridge's answer and check what pay and setScheme make of it.
 */
const bridge = {
  alipay: jest.fn<Promise<unknown>, [string]>(),
  setAlipayScheme: jest.fn<void, [string]>(),
};

function load({ linked = true, loads = true }: { linked?: boolean; loads?: boolean } = {}) {
  jest.resetModules();
  // A virtual mock does not need the package to be resolvable.
  jest.doMock(
    '@uiw/react-native-alipay',
    () => {
      if (!loads) throw new Error('not installed');
      return { __esModule: true, default: bridge };
    },
    { virtual: true },
  );
  // Required after the reset, so the spy sits on the same registry instance that the binding will
  // import.
  const ReactNative = require('react-native');
  jest
    .spyOn(ReactNative.TurboModuleRegistry, 'get')
    .mockImplementation((name) => (linked && name === 'RNAlipay' ? {} : null));
  return (require('./index.native') as { alipay: Alipay }).alipay;
}

const PAID = {
  resultStatus: '9000',
  result: '{"alipay_trade_app_pay_response":{"code":"10000","msg":"Success"}}',
  memo: '',
};

// Puts the real registry lookup back after the spy made by the loader.
afterEach(() => jest.restoreAllMocks());

describe('native Alipay', () => {
  it('gives the module the return scheme and the order text, and answers its result', async () => {
    bridge.alipay.mockResolvedValue(PAID);
    const alipay = load();
    alipay.setScheme('tarvofreight');
    expect(bridge.setAlipayScheme).toHaveBeenCalledWith('tarvofreight');
    await expect(alipay.pay('app_id=1&sign=x')).resolves.toEqual(PAID);
    expect(bridge.alipay).toHaveBeenCalledWith('app_id=1&sign=x');
  });

  it('answers a cancel as the module reported it, without a result text', async () => {
    bridge.alipay.mockResolvedValue({ resultStatus: '6001', memo: '用户中途取消' });
    // The missing result text becomes '', while memo is copied because it is a string.
    await expect(load().pay('order')).resolves.toEqual({
      resultStatus: '6001',
      result: '',
      memo: '用户中途取消',
    });
  });

  it.each([
    ['rejects', () => bridge.alipay.mockRejectedValue(new Error('no activity'))],
    [
      'throws',
      () =>
        bridge.alipay.mockImplementation(() => {
          throw new Error('boom');
        }),
    ],
    ['answers nothing readable', () => bridge.alipay.mockResolvedValue(null)],
    ['answers without a status', () => bridge.alipay.mockResolvedValue({ result: '{}' })],
  ])('rejects the payment when the module %s', async (_how, arrange) => {
    arrange();
    const alipay = load();
    let paid: Promise<unknown> | undefined;
    // Since pay is async, even a synchronous throw inside the module must arrive as a rejection,
    // so callers need just one way to catch it.
    expect(() => {
      paid = alipay.pay('order');
    }).not.toThrow();
    await expect(paid).rejects.toThrow();
  });

  it('takes the scheme quietly when the module throws', () => {
    bridge.setAlipayScheme.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(() => load().setScheme('tarvofreight')).not.toThrow();
  });

  it.each([
    ['its native half is missing', { linked: false }],
    ['it cannot load', { loads: false }],
  ])('rejects the payment, and never calls the module, when %s', async (_how, options) => {
    const alipay = load(options);
    expect(() => alipay.setScheme('tarvofreight')).not.toThrow();
    await expect(alipay.pay('order')).rejects.toThrow();
    // The bridge is shared by the cases, so a count of zero relies on earlier calls having been
    // cleared.
    expect(bridge.alipay).not.toHaveBeenCalled();
    expect(bridge.setAlipayScheme).not.toHaveBeenCalled();
  });
});
