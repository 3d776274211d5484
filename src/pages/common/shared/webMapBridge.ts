// The server's map pages in a web view: whose page a message comes from, and the script that
// lets a page written for a parent window post to the app. Used by the map picker and the order
// screens' truck maps.

/** The longest text a map page may post; anything longer is not a message of ours. */
export const MAX_MAP_TEXT = 1000;

/** The origin ("scheme://host:port") of an http or https address, or '' for anything else. */
export function webOrigin(address: unknown): string {
  if (typeof address !== 'string') return '';
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/**
 * What the native web view runs in the map page once it has loaded: the page's own message
 * posting goes to the app instead, so a page that posts to its parent window reaches the app.
 * It does nothing in a page of any other origin, nor where the app's channel is missing.
 */
export function bridgeScript(pageAddress: string): string {
  const origin = JSON.stringify(webOrigin(pageAddress));
  return `(function () {
  if (!window.ReactNativeWebView || window.location.origin !== ${origin}) return;
  var channel = window.ReactNativeWebView;
  window.postMessage = function (data) { channel.postMessage(String(data)); };
})();
true;`;
}
