// The native splash binding against a mocked boot-splash module.
import type { Splash } from './types';

const hide = jest.fn();

/** A fresh binding over a module that loads, fails to load, or lacks `hide`. */
function load(module: 'ok' | 'throws' | 'empty' = 'ok'): Splash {
  jest.resetModules();
  jest.doMock('react-native-bootsplash', () => {
    if (module === 'throws') throw new Error("'RNBootSplash' could not be found");
    return module === 'ok' ? { __esModule: true, default: { hide } } : { __esModule: true };
  });
  return (require('./index.native') as { splash: Splash }).splash;
}

describe('native splash', () => {
  it('hides the splash at once, without a fade', () => {
    hide.mockResolvedValue(undefined);
    load().hide();
    expect(hide).toHaveBeenCalledWith({ fade: false });
  });

  it.each([
    ['rejects', () => hide.mockRejectedValue(new Error('no activity'))],
    [
      'throws',
      () =>
        hide.mockImplementation(() => {
          throw new Error('no activity');
        }),
    ],
  ])('swallows a hide that %s', async (_how, arrange) => {
    arrange();
    const splash = load();
    expect(() => splash.hide()).not.toThrow();
    // A rejection left unhandled would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it.each([
    ['fails to load', 'throws'],
    ['has no hide', 'empty'],
  ] as const)('does nothing when the module %s', (_how, module) => {
    const splash = load(module);
    expect(() => splash.hide()).not.toThrow();
    expect(hide).not.toHaveBeenCalled();
  });
});
