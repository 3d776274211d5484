// What the hot-update page shows of the service's reports.
import type {
  DownloadProgress,
  MetadataResult,
  SyncStatus,
} from '../../../platform/hotUpdate/types';

/** The status text a report sets, and whether it clears the progress line; nothing: unchanged. */
export function statusText(
  status: SyncStatus,
): { text: string; clearsProgress: boolean } | undefined {
  switch (status) {
    case 'checkingForUpdate':
      return { text: 'Checking for update.', clearsProgress: false };
    case 'downloadingPackage':
      return { text: 'Downloading package.', clearsProgress: false };
    case 'awaitingUserAction':
      return { text: 'Awaiting user action.', clearsProgress: false };
    case 'installingUpdate':
      return { text: 'Installing update.', clearsProgress: false };
    case 'upToDate':
      return { text: 'App up to date.', clearsProgress: true };
    case 'updateIgnored':
      return { text: 'Update cancelled by user.', clearsProgress: true };
    case 'updateInstalled':
      return { text: 'Update installed and will be applied on restart.', clearsProgress: true };
    case 'unknownError':
      return { text: 'An unknown error occurred.', clearsProgress: true };
    default:
      return undefined;
  }
}

export function progressText(progress: DownloadProgress): string {
  return `${progress.receivedBytes} of ${progress.totalBytes} bytes received`;
}

/** The running package's description as JSON, or the words for none and for a failure. */
export function metadataText(result: MetadataResult): string {
  if (!result.ok) return `Error: ${result.error}`;
  return result.metadata ? JSON.stringify(result.metadata) : 'Running binary version';
}
