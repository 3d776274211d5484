// On the phone the screens' code is in the bundle: a failed load has no address to fetch anew.

export function freshImport(_address: string, _attempt: number): Promise<unknown> {
  return Promise.reject(new Error('no code to fetch on this platform'));
}
