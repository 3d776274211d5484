// The hot-update service in the browser: the page is always the newest build the server holds,
// so every check finds the app up to date and the running package is the build itself.
import type { HotUpdate, MetadataResult, SyncStatus } from './types';

export const hotUpdate: HotUpdate = {
  async sync(_options, onStatus) {
    const steps: SyncStatus[] = ['checkingForUpdate', 'upToDate'];
    for (const status of steps) onStatus(status);
    return 'upToDate';
  },
  allowRestart() {},
  disallowRestart() {},
  async getUpdateMetadata(): Promise<MetadataResult> {
    return { ok: true, metadata: null };
  },
};
