// Test fake of the push alias: records every call.
import type { WithControls } from '../fakeControls';
import type { Push, PushAliasResult } from './types';

/**
 * Answers alias calls with code 0 at once, and keeps an ordered log of them plus the alias last
 * set. Both live in module variables shared by all importers, so a test sees earlier calls until
 * reset runs.
 */
export type PushCall =
  { op: 'setAlias'; alias: string; sequence: number } | { op: 'deleteAlias'; sequence: number };

let calls: PushCall[] = [];
let current: string | undefined;

export const push = {
  async setAlias(alias: string, sequence: number): Promise<PushAliasResult> {
    calls.push({ op: 'setAlias', alias, sequence });
    current = alias;
    return { code: 0, sequence, alias };
  },
  async deleteAlias(sequence: number): Promise<PushAliasResult> {
    calls.push({ op: 'deleteAlias', sequence });
    current = undefined;
    return { code: 0, sequence };
  },

  // Controls for tests.
  calls: () => calls,
  currentAlias: () => current,
  reset() {
    calls = [];
    current = undefined;
  },
} satisfies WithControls<Push>;
