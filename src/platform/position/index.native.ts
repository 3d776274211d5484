// Position on native: one fix from the community geolocation module, moved from the device's
// WGS-84 to the BD-09 the server's map pages draw in. The module gives no place names and the
// server has no reverse lookup, so a fix carries empty names (the region mapping finds nothing).
import { Platform, TurboModuleRegistry } from 'react-native';
import type GeolocationModule from '@react-native-community/geolocation';
import type { GeolocationError, GeolocationResponse } from '@react-native-community/geolocation';
import { wgs84ToBd09 } from './coordinates';
import type { Position, PositionResult } from './types';

type Geolocation = typeof GeolocationModule;

export const FIX_OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 60000 };
/** Past the module's own time-out: a fix that never calls back still ends. */
export const FIX_GUARD = FIX_OPTIONS.timeout + 2000;

const NATIVE_NAME = 'RNCGeolocation';

const UNSUPPORTED: PositionResult = {
  ok: false,
  reason: 'unsupported',
  message: 'position service not available in this build',
};

let loaded: Geolocation | null | undefined;

/** The module, or null when it or its native half is missing. */
function geolocation(): Geolocation | null {
  if (loaded !== undefined) return loaded;
  try {
    if (TurboModuleRegistry.get(NATIVE_NAME) == null) {
      loaded = null;
    } else {
      const found = require('@react-native-community/geolocation');
      const module: Geolocation | undefined = found?.default ?? found;
      loaded = typeof module?.getCurrentPosition === 'function' ? module : null;
    }
  } catch {
    loaded = null;
  }
  return loaded;
}

function failure(error: GeolocationError | undefined): PositionResult {
  const code = error?.code;
  return {
    ok: false,
    reason: code === 1 ? 'denied' : code === 3 ? 'timeout' : 'failed',
    message: typeof error?.message === 'string' ? error.message : 'no position fix',
  };
}

function fixOf(found: GeolocationResponse): PositionResult {
  const longitude = Number(found?.coords?.longitude);
  const latitude = Number(found?.coords?.latitude);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    return { ok: false, reason: 'failed', message: 'fix without coordinates' };
  }
  return {
    ok: true,
    fix: { ...wgs84ToBd09(longitude, latitude), province: '', city: '', district: '', address: '' },
  };
}

async function init(_key: string): Promise<boolean> {
  const module = geolocation();
  if (!module) return false;
  try {
    // Android asks through the permissions manager before each fix; iOS asks here, once. The
    // platform's own location service, as phones sold in China often lack the Play services.
    module.setRNConfiguration({
      skipPermissionRequests: Platform.OS === 'android',
      authorizationLevel: 'whenInUse',
      locationProvider: 'android',
      enableBackgroundLocationUpdates: false,
    });
    return true;
  } catch {
    return false;
  }
}

function getCurrentPosition(): Promise<PositionResult> {
  const module = geolocation();
  if (!module) return Promise.resolve(UNSUPPORTED);
  return new Promise<PositionResult>((resolve) => {
    let done = false;
    const settle = (result: PositionResult) => {
      if (done) return;
      done = true;
      clearTimeout(guard);
      resolve(result);
    };
    const guard = setTimeout(
      () =>
        settle({ ok: false, reason: 'timeout', message: 'no answer from the position service' }),
      FIX_GUARD,
    );
    try {
      module.getCurrentPosition(
        (found) => settle(fixOf(found)),
        (error) => settle(failure(error)),
        FIX_OPTIONS,
      );
    } catch (error) {
      settle({ ok: false, reason: 'failed', message: String(error) });
    }
  });
}

export const position = {
  available: () => geolocation() !== null,
  init,
  getCurrentPosition,
} satisfies Position;
