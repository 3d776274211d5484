// The native position binding against a mocked geolocation module.
import type { Position } from './types';

/**
 * Runs the native binding with the geolocation package, the platform name and the native module
 * lookup replaced, and checks what init, available and getCurrentPosition answer. A test scripts
 * the shared geolocation mock where it needs a fix or an error, then calls load for a fresh copy
 * of the binding. The scripted mock calls the success or failure callback itself, or neither, and
 * the test reads how the promise settles.
 */
type Success = (found: unknown) => void;
type Failure = (error: { code: number; message: string }) => void;

const geolocation = {
  getCurrentPosition: jest.fn<void, [Success, Failure, object]>(),
  setRNConfiguration: jest.fn(),
};

/** A fresh binding; `linked` says whether the native half is in the app. */
function load({
  linked = true,
  loads = true,
  os = 'android',
}: { linked?: boolean; loads?: boolean; os?: string } = {}) {
  // The binding remembers its first module lookup, found or null. Without an emptied registry, a
  // later load with other options would still get the earlier answer.
  jest.resetModules();
  jest.doMock('@react-native-community/geolocation', () => {
    if (!loads) throw new Error('not installed');
    return { __esModule: true, default: geolocation };
  });
  // Required after the registry reset so that the binding gets this same copy of react-native;
  // changing the OS or spying on an older copy would not reach it.
  const ReactNative = require('react-native');
  ReactNative.Platform.OS = os;
  jest
    .spyOn(ReactNative.TurboModuleRegistry, 'get')
    .mockImplementation((name) => (linked && name === 'RNCGeolocation' ? {} : null));
  return require('./index.native') as { position: Position; FIX_GUARD: number };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('native position', () => {
  it('configures the module once set up, leaving the ask to the permissions manager on Android', async () => {
    const { position } = load();
    await expect(position.init('map-key')).resolves.toBe(true);
    expect(geolocation.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: true, authorizationLevel: 'whenInUse' }),
    );
  });

  it('lets the module ask on iOS, where no one else does', async () => {
    const { position } = load({ os: 'ios' });
    // The empty key does not matter: the binding's init takes a key but does not use it.
    await position.init('');
    expect(geolocation.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: false }),
    );
  });

  it('answers one fix in BD-09, with empty place names', async () => {
    geolocation.getCurrentPosition.mockImplementation((success) =>
      success({ coords: { longitude: 116.404, latitude: 39.915, accuracy: 20 }, timestamp: 1 }),
    );
    const { position } = load();
    const result = await position.getCurrentPosition();
    // The move to BD-09 adds about 0.01263 to the longitude and 0.00770 to the latitude, compared
    // here to six decimals because the result is floating point. The exact match also shows that
    // accuracy and timestamp are not passed on.
    expect(result).toEqual({
      ok: true,
      fix: {
        longitude: expect.closeTo(116.41662724, 6),
        latitude: expect.closeTo(39.92269955, 6),
        province: '',
        city: '',
        district: '',
        address: '',
      },
    });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ timeout: 10000 }),
    );
  });

  it('passes a fix outside China on unchanged', async () => {
    geolocation.getCurrentPosition.mockImplementation((success) =>
      success({ coords: { longitude: 2.35, latitude: 48.86 } }),
    );
    const { position } = load();
    await expect(position.getCurrentPosition()).resolves.toMatchObject({
      ok: true,
      fix: { longitude: 2.35, latitude: 48.86 },
    });
  });

  // Codes 1 and 3 have reasons of their own; 2 takes the fallback branch, as would any other code.
  it.each([
    [1, 'denied'],
    [2, 'failed'],
    [3, 'timeout'],
  ])('answers error code %p as %s', async (code, reason) => {
    geolocation.getCurrentPosition.mockImplementation((_success, failure) =>
      failure({ code, message: 'no fix' }),
    );
    const { position } = load();
    await expect(position.getCurrentPosition()).resolves.toEqual({
      ok: false,
      reason,
      message: 'no fix',
    });
  });

  it('fails a fix without usable coordinates', async () => {
    // The absent latitude converts to NaN, which is not finite, so the binding answers a failure
    // before any conversion of coordinates.
    geolocation.getCurrentPosition.mockImplementation((success) =>
      success({ coords: { longitude: null } }),
    );
    const { position } = load();
    await expect(position.getCurrentPosition()).resolves.toMatchObject({ ok: false });
  });

  it('fails instead of throwing when the module throws', async () => {
    // This throw comes out of the call itself, not through a callback. The binding catches it and
    // settles as usual, which also clears its guard timer.
    geolocation.getCurrentPosition.mockImplementation(() => {
      throw new Error('boom');
    });
    const { position } = load();
    await expect(position.getCurrentPosition()).resolves.toMatchObject({
      ok: false,
      reason: 'failed',
    });
  });

  it('ends with a time-out when the module never calls back', async () => {
    // The fake clock must be in place before the fix is asked for, or the guard would run on real
    // time.
    jest.useFakeTimers();
    geolocation.getCurrentPosition.mockImplementation(() => undefined);
    const { position, FIX_GUARD } = load();
    const answer = jest.fn();
    void position.getCurrentPosition().then(answer);
    // FIX_GUARD is 10000 + 2000 = 12000 ms: at 11999 the promise is still pending, and one more
    // millisecond ends it. The async form also lets promise callbacks run, so answer has been
    // called by the time it is checked.
    await jest.advanceTimersByTimeAsync(FIX_GUARD - 1);
    expect(answer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith(expect.objectContaining({ ok: false, reason: 'timeout' }));
  });

  it('takes only the first answer of a module that calls back twice', async () => {
    geolocation.getCurrentPosition.mockImplementation((success, failure) => {
      failure({ code: 1, message: 'denied' });
      success({ coords: { longitude: 116.4, latitude: 39.9 } });
    });
    const { position } = load();
    await expect(position.getCurrentPosition()).resolves.toMatchObject({ reason: 'denied' });
  });

  it('is unavailable, and never calls the module, when its native half is missing', async () => {
    const { position } = load({ linked: false });
    expect(position.available()).toBe(false);
    await expect(position.init('key')).resolves.toBe(false);
    await expect(position.getCurrentPosition()).resolves.toMatchObject({
      ok: false,
      reason: 'unsupported',
    });
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('is unavailable when the module cannot load', async () => {
    // The native lookup succeeds here and the require throws; the binding catches that and
    // remembers null, as for a missing native half.
    const { position } = load({ loads: false });
    expect(position.available()).toBe(false);
    await expect(position.getCurrentPosition()).resolves.toMatchObject({
      reason: 'unsupported',
    });
  });
});
