// The measure controller: the road distance between two points "longitude,latitude".
import { fail, ok, route } from '../types';

// Roads run longer than the great circle; a fixed detour factor keeps the stand-in plausible.
const ROAD_FACTOR = 1.22;
const EARTH_RADIUS_KM = 6371;

export interface Point {
  lng: number;
  lat: number;
}

export function readPoint(text: string): Point | undefined {
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const [lng, lat] = parts.map((part) => (/^\s*-?\d+(\.\d+)?\s*$/.test(part) ? Number(part) : NaN));
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) return undefined;
  return { lng, lat };
}

/** Kilometres by road, to one decimal. */
export function roadDistance(from: Point, to: Point): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  const km = 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a))) * ROAD_FACTOR;
  return Math.round(km * 10) / 10;
}

export const routes = [
  route('MEASURE_MATH', ({ fields }) => {
    const from = readPoint(fields.origins);
    const to = readPoint(fields.destination);
    if (!from || !to) return fail('坐标格式不正确');
    return ok(roadDistance(from, to));
  }),
];
