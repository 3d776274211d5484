// Test fake of position: scripted fixes, one per call; unscripted calls fail.
import type { WithControls } from '../fakeControls';
import type { Position, PositionFix, PositionResult } from './types';

/**
 * Answers position calls from a first-in, first-out queue that tests fill through fixOnce or
 * resultOnce. The queue, the recorded keys, the call count and the availability flag are module
 * state shared by all importers, so reset has to run between tests or one test's leftovers answer
 * the next.
 */
let queue: PositionResult[] = [];
let initKeys: string[] = [];
let fixCalls = 0;
let isAvailable = true;

export function fakeFix(overrides: Partial<PositionFix> = {}): PositionFix {
  return {
    longitude: 113.62,
    latitude: 34.75,
    province: '河南省',
    city: '郑州市',
    district: '金水区',
    address: '河南省郑州市金水区',
    ...overrides,
  };
}

export const position = {
  available: () => isAvailable,
  async init(key: string) {
    initKeys.push(key);
    return true;
  },
  async getCurrentPosition(): Promise<PositionResult> {
    fixCalls += 1;
    return queue.shift() ?? { ok: false, reason: 'failed', message: 'no scripted fix' };
  },

  // Controls for tests.
  fixOnce(fix: Partial<PositionFix> = {}) {
    queue.push({ ok: true, fix: fakeFix(fix) });
  },
  resultOnce(result: PositionResult) {
    queue.push(result);
  },
  setAvailable(on: boolean) {
    // Only available() reads the flag; init and the queued results do not depend on it.
    isAvailable = on;
  },
  initKeys: () => initKeys,
  fixCalls: () => fixCalls,
  reset() {
    queue = [];
    initKeys = [];
    fixCalls = 0;
    isAvailable = true;
  },
} satisfies WithControls<Position>;
