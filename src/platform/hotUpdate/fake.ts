// Test fake of the hot-update service: plays a scripted synchronisation and records the calls.
import type { WithControls } from '../fakeControls';
import type { DownloadProgress, HotUpdate, MetadataResult, SyncOptions, SyncStatus } from './types';

/** One step of a scripted synchronisation: a status or a download report. */
export type SyncStep = SyncStatus | DownloadProgress;

const UP_TO_DATE: SyncStep[] = ['checkingForUpdate', 'upToDate'];

let script: SyncStep[] = UP_TO_DATE;
let metadata: MetadataResult = { ok: true, metadata: null };
let syncs: SyncOptions[] = [];
let restartCalls: ('allow' | 'disallow')[] = [];

export const hotUpdate = {
  async sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus> {
    syncs.push(options);
    let last: SyncStatus = 'unknownError';
    for (const step of script) {
      if (typeof step === 'string') {
        last = step;
        onStatus(step);
      } else {
        onProgress(step);
      }
    }
    return last;
  },
  allowRestart() {
    restartCalls.push('allow');
  },
  disallowRestart() {
    restartCalls.push('disallow');
  },
  async getUpdateMetadata(): Promise<MetadataResult> {
    return metadata;
  },

  // Controls for tests.
  /** What every following synchronisation plays. */
  script(steps: SyncStep[]) {
    script = steps;
  },
  metadataIs(result: MetadataResult) {
    metadata = result;
  },
  syncs: () => syncs,
  restartCalls: () => restartCalls,
  reset() {
    script = UP_TO_DATE;
    metadata = { ok: true, metadata: null };
    syncs = [];
    restartCalls = [];
  },
} satisfies WithControls<HotUpdate>;
