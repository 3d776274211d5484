// The consent dialog's code, for the launch that shows it: the browser fetches it apart from the
// first load, as only a launch before the consent draws it.
export function loadPrivacyDialog(): Promise<typeof import('./privacy')> {
  return import('./privacy');
}
