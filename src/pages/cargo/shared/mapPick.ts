// The text a map page posts when the user picks a place: "address|lng|lat|province|city". The last
// four parts are read from the right, so an address holding "|" is still a pick; only a short text
// with real coordinates is one, anything else is ignored.
import type { MapPick } from '../../../floor/records/supply';
import { MAX_MAP_TEXT, webOrigin } from '../../common/shared/webMapBridge';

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
  if (parts.length < 5) return undefined;
  const [longitude, latitude, province, city] = parts.slice(-4);
  if (!coordinate(longitude, 180) || !coordinate(latitude, 90)) return undefined;
  return { address: parts.slice(0, -4).join('|'), longitude, latitude, province, city };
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
