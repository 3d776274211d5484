// The server's `ios_online` flag from the last version check; the start-up reads it through the
// app-wide name `PG_SUCCESS`. Nothing in the app acts on it.
let pgSuccess: unknown = undefined;

export function getPgSuccess(): unknown {
  return pgSuccess;
}

export function setPgSuccess(value: unknown): void {
  pgSuccess = value;
}
