// The fix conversion: published reference values, and which places are shifted at all.
import { gcj02ToBd09, isInChina, wgs84ToBd09, wgs84ToGcj02 } from './coordinates';

// [name, longitude, latitude]
const INSIDE: [string, number, number][] = [
  ['北京', 116.4, 39.9],
  ['上海', 121.47, 31.23],
  ['郑州', 113.62, 34.75],
  ['深圳', 114.06, 22.54],
  ['香港', 114.17, 22.3],
  ['台北', 121.56, 25.04],
  ['三亚', 109.51, 18.25],
  ['昆明', 102.71, 25.04],
  ['景洪', 100.8, 22.01],
  ['拉萨', 91.13, 29.65],
  ['亚东', 88.93, 27.48],
  ['喀什', 75.99, 39.47],
  ['伊宁', 81.32, 43.92],
  ['阿勒泰', 88.14, 47.85],
  ['额济纳', 101.06, 41.95],
  ['满洲里', 117.43, 49.59],
  ['漠河', 122.54, 52.97],
  ['抚远', 134.29, 48.36],
  ['延吉', 129.51, 42.89],
  ['大连', 121.61, 38.91],
  ['舟山', 122.21, 29.99],
];

/**
 * Many of these lie within the longitudes and latitudes that INSIDE spans, so a plain bounding box
 * would not pass. Thimphu, for one, is about 0.7 degrees east of 亚东 at nearly the same latitude.
 */
const OUTSIDE: [string, number, number][] = [
  ['Seoul', 126.98, 37.57],
  ['Pyongyang', 125.75, 39.03],
  ['Jeju', 126.53, 33.5],
  ['Tokyo', 139.69, 35.69],
  ['Yonaguni', 123.0, 24.47],
  ['Vladivostok', 131.89, 43.12],
  ['Khabarovsk', 135.07, 48.48],
  ['Chita', 113.5, 52.03],
  ['Ulaanbaatar', 106.92, 47.92],
  ['Hanoi', 105.85, 21.03],
  ['Vientiane', 102.63, 17.97],
  ['Lashio', 97.75, 22.93],
  ['Thimphu', 89.64, 27.47],
  ['Kathmandu', 85.32, 27.72],
  ['Leh', 77.58, 34.15],
  ['Almaty', 76.89, 43.24],
  ['Bishkek', 74.59, 42.87],
  ['Manila', 120.98, 14.6],
  ['Batanes', 121.97, 20.45],
  ['Singapore', 103.82, 1.35],
  ['London', -0.13, 51.51],
  ['New York', -74.0, 40.71],
  ['Sydney', 151.21, -33.87],
  ['0,0', 0, 0],
];

/** Rough ground distance in metres between two nearby points. */
function metres(a: { longitude: number; latitude: number }, b: typeof a): number {
  // A degree of longitude shrinks with the cosine of the latitude: at 39.9 it is about 85,400 m,
  // against 111,320 m at the equator. The flat formula suits short distances only.
  const east = (b.longitude - a.longitude) * 111320 * Math.cos((a.latitude * Math.PI) / 180);
  return Math.hypot(east, (b.latitude - a.latitude) * 110540);
}

describe('isInChina', () => {
  it.each(INSIDE)('%s is inside', (_name, longitude, latitude) => {
    expect(isInChina(longitude, latitude)).toBe(true);
  });

  it.each(OUTSIDE)('%s is outside', (_name, longitude, latitude) => {
    expect(isInChina(longitude, latitude)).toBe(false);
  });

  it.each([
    [NaN, 39.9],
    [116.4, Infinity],
  ])('%p, %p is no place', (longitude, latitude) => {
    // One non-finite coordinate is enough to refuse the pair, even with the other in range.
    expect(isInChina(longitude, latitude)).toBe(false);
  });
});

describe('conversion', () => {
  it('matches the published reference values', () => {
    // The expected shift is about 0.00624 degrees east and 0.00140 north, roughly 555 m on the
    // ground.
    const gcj = wgs84ToGcj02(116.404, 39.915);
    expect(gcj.longitude).toBeCloseTo(116.41024449916938, 9);
    expect(gcj.latitude).toBeCloseTo(39.91640428150164, 9);
    // Starts again from the plain input, not from gcj, so the second step is checked on its own.
    const bd = gcj02ToBd09(116.404, 39.915);
    expect(bd.longitude).toBeCloseTo(116.41036949371029, 9);
    expect(bd.latitude).toBeCloseTo(39.92133699351021, 9);
  });

  it('goes through GCJ-02 on the way to BD-09', () => {
    const gcj = wgs84ToGcj02(113.62, 34.75);
    // Exact equality holds because both sides run the same arithmetic in the same order.
    expect(wgs84ToBd09(113.62, 34.75)).toEqual(gcj02ToBd09(gcj.longitude, gcj.latitude));
  });

  it.each(INSIDE)('shifts %s by a plausible distance', (_name, longitude, latitude) => {
    const wgs = { longitude, latitude };
    const gcj = metres(wgs, wgs84ToGcj02(longitude, latitude));
    const bd = metres(wgs, wgs84ToBd09(longitude, latitude));
    // The lower bound catches a point left unshifted, the upper one a shift of the wrong scale.
    expect(gcj).toBeGreaterThan(50);
    expect(gcj).toBeLessThan(800);
    expect(bd).toBeGreaterThan(gcj);
    expect(bd).toBeLessThan(2000);
  });

  it.each(OUTSIDE)('leaves %s as it is', (_name, longitude, latitude) => {
    expect(wgs84ToGcj02(longitude, latitude)).toEqual({ longitude, latitude });
    // Needs the region check in wgs84ToBd09 itself: gcj02ToBd09 has none and would move 0,0 to
    // 0.0065, 0.006.
    expect(wgs84ToBd09(longitude, latitude)).toEqual({ longitude, latitude });
  });
});
