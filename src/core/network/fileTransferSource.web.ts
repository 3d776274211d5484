// The file-transfer half of the client in the browser: a chunk of its own, out of the first load.
import type * as FileTransferModule from './fileTransfer';

export function importFileTransfer(): Promise<typeof FileTransferModule> {
  return import('./fileTransfer');
}
