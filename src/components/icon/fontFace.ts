// On the phone the icon fonts ship with the app, so there is nothing to load.

/** Makes the font with this browser name available; a no-op outside the browser. */
export function ensureFontFace(_webName: string): void {}
