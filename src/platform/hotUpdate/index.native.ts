// The hot-update service on the phone. There is no service to ask and no release key to check a
// package against, so a check ends in an error, nothing is ever installed, and the binary's own
// package keeps running; with nothing to install there is no restart to allow or forbid.
import type { HotUpdate, MetadataResult, SyncStatus } from './types';

export const hotUpdate: HotUpdate = {
  async sync(_options, onStatus) {
    const steps: SyncStatus[] = ['checkingForUpdate', 'unknownError'];
    for (const status of steps) onStatus(status);
    return 'unknownError';
  },
  allowRestart() {},
  disallowRestart() {},
  async getUpdateMetadata(): Promise<MetadataResult> {
    return { ok: true, metadata: null };
  },
};
