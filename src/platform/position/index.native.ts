// Position on native. The map SDK that gives fixes with place names is not part of this build,
// and React Native has no position service of its own, so a fix is honestly unavailable.
import type { Position, PositionResult } from './types';

const UNSUPPORTED: PositionResult = {
  ok: false,
  reason: 'unsupported',
  message: 'position service not available in this build',
};

export const position = {
  available: () => false,
  init: async (_key: string) => false,
  getCurrentPosition: async () => UNSUPPORTED,
} satisfies Position;
