// The file-transfer half of the client on the phone: in the bundle, evaluated on first use.
import type * as FileTransferModule from './fileTransfer';

export function importFileTransfer(): Promise<typeof FileTransferModule> {
  return new Promise((resolve) => {
    resolve(require('./fileTransfer'));
  });
}
