// The text a map page posts when the user picks a place: "address|lng|lat|province|city". Only a
// short text of exactly five parts with real coordinates is a pick; anything else is ignored.
import type { MapPick } from '../../../floor/records/supply';

export const MAX_MAP_TEXT = 1000;

const COORDINATE = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function coordinate(text: string, limit: number): boolean {
  const trimmed = text.trim();
  if (!COORDINATE.test(trimmed)) return false;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The five parts of a map pick, or undefined when the text is not one. */
export function parseMapPick(text: unknown): MapPick | undefined {
  if (typeof text !== 'string' || text.length > MAX_MAP_TEXT) return undefined;
  const parts = text.split('|');
  if (parts.length !== 5) return undefined;
  const [address, longitude, latitude, province, city] = parts;
  if (!coordinate(longitude, 180) || !coordinate(latitude, 90)) return undefined;
  return { address, longitude, latitude, province, city };
}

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
 * A message from the map page: accepted only when it comes from the page the server named (the
 * address the web view reports has that page's origin) and its text is a pick.
 */
export function readMapMessage(
  message: { data: unknown; url: unknown },
  pageAddress: string,
): { text: string; pick: MapPick } | undefined {
  const expected = webOrigin(pageAddress);
  if (expected === '' || webOrigin(message.url) !== expected) return undefined;
  const pick = parseMapPick(message.data);
  return pick ? { text: message.data as string, pick } : undefined;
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
