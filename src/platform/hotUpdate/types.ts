// The hot-update service: a manual check for a new JavaScript package of the app, its download
// and installation, the restart control and the running package's description.
//
// An implementation installs only a package whose signature checks against the app's release key.
// No such service is reachable from this build, so nothing is ever downloaded or installed.

/** The steps and outcomes a synchronisation reports, in the order they can occur. */
export type SyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'awaitingUserAction'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'syncInProgress'
  | 'unknownError';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** "immediate" installs and restarts at once; "onNextRestart" waits for the next start. */
  installMode: 'onNextRestart' | 'immediate';
  /** Ask the user in the service's update dialog before downloading. */
  updateDialog: boolean;
}

/** The description of the package that runs, as the service keeps it. */
export interface PackageMetadata {
  label?: string;
  appVersion?: string;
  description?: string;
  packageHash?: string;
  isFirstRun?: boolean;
  [field: string]: unknown;
}

export type MetadataResult =
  | { ok: true; /** Null: the binary's own package runs. */ metadata: PackageMetadata | null }
  | { ok: false; error: string };

export interface HotUpdate {
  /**
   * Checks, downloads and installs as `options` say, reporting each status and download step.
   * Never rejects; resolves with the last status.
   */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  allowRestart(): void;
  disallowRestart(): void;
  /** Never rejects. */
  getUpdateMetadata(): Promise<MetadataResult>;
}
