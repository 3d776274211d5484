// The browser has no developer menu; reloading is a page reload.
export function reloadApp(): void {
  window.location.reload();
}

export function openDevMenu(): void {
  // Nothing to open in the browser.
}
