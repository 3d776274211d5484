// Push alias in the browser: there is no push service, so the alias lives in memory only.
import type { Push, PushAliasResult } from './types';

let current: string | undefined;

export const push: Push = {
  async setAlias(alias: string, sequence: number): Promise<PushAliasResult> {
    current = alias;
    return { code: 0, sequence, alias };
  },
  async deleteAlias(sequence: number): Promise<PushAliasResult> {
    current = undefined;
    return { code: 0, sequence };
  },
};

/** The alias the page last set, if any. */
export const currentAlias = (): string | undefined => current;
