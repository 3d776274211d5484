// Push alias on native. The push vendor's React Native modules declare no TurboModule or codegen
// spec, so they are not part of this new-architecture build: every call answers a failure code
// instead of pretending the alias was set.
import type { Push, PushAliasResult } from './types';

const NOT_AVAILABLE = -1;

export const push = {
  setAlias: async (_alias: string, sequence: number): Promise<PushAliasResult> => ({
    code: NOT_AVAILABLE,
    sequence,
  }),
  deleteAlias: async (sequence: number): Promise<PushAliasResult> => ({
    code: NOT_AVAILABLE,
    sequence,
  }),
} satisfies Push;
