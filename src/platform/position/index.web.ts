// Position in the browser: coordinates from the browser's geolocation; the browser has no
// reverse geocoding, so the place names come from a setting ("province|city|district|address").
import { Settings } from '../../floor/settings';
import type { Position, PositionFix, PositionResult } from './types';

/**
 * Wraps the browser's callback-style geolocation in a promise that resolves with a result object
 * on a fix, on an error or when the call itself throws, so callers branch on ok. The browser's
 * coordinates are passed on unconverted, and the place names are added from a setting that is read
 * when the fix arrives.
 */
const FIX_TIMEOUT = 10000;

export function placeNames(
  setting: string,
): Pick<PositionFix, 'province' | 'city' | 'district' | 'address'> {
  // Missing parts become empty strings, and further bars stay in the address: "A|B|C|D|E" gives
  // province A, city B, district C and address "D|E". An empty setting splits into one empty part,
  // so all four names are empty.
  const [province = '', city = '', district = '', ...rest] = setting
    .split('|')
    .map((part) => part.trim());
  return { province, city, district, address: rest.join('|') };
}

function getCurrentPosition(): Promise<PositionResult> {
  const geolocation = (globalThis as { navigator?: Navigator }).navigator?.geolocation;
  if (!geolocation) {
    return Promise.resolve({ ok: false, reason: 'unsupported', message: 'no geolocation' });
  }
  return new Promise<PositionResult>((resolve) => {
    try {
      geolocation.getCurrentPosition(
        (found) =>
          resolve({
            ok: true,
            fix: {
              longitude: found.coords.longitude,
              latitude: found.coords.latitude,
              ...placeNames(Settings.WEB_POSITION_NAMES ?? ''),
            },
          }),
        (error) =>
          resolve({
            ok: false,
            reason: error.code === 1 ? 'denied' : error.code === 3 ? 'timeout' : 'failed',
            message: error.message,
          }),
        { enableHighAccuracy: false, timeout: FIX_TIMEOUT, maximumAge: 60000 },
      );
    } catch (error) {
      resolve({ ok: false, reason: 'failed', message: String(error) });
    }
  });
}

export const position: Position = {
  available: () => Boolean((globalThis as { navigator?: Navigator }).navigator?.geolocation),
  init: async (_key: string) =>
    Boolean((globalThis as { navigator?: Navigator }).navigator?.geolocation),
  getCurrentPosition,
};
