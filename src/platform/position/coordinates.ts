// Device fixes come in WGS-84; the server's map pages draw in BD-09, which is GCJ-02 shifted once
// more. Both shifts apply only inside China's map region: elsewhere a fix is passed on unchanged.

export interface LngLat {
  longitude: number;
  latitude: number;
}

// The ellipsoid GCJ-02 is defined on.
const AXIS = 6378245.0;
const ECCENTRICITY_SQ = 0.006693421622965943;
const BD_FACTOR = (Math.PI * 3000.0) / 180.0;

/**
 * A rough outline of China's map region (the mainland with Hainan, Hong Kong, Macau and Taiwan),
 * a little generous at sea. Longitude, latitude pairs, around the border from the northern tip.
 */
// prettier-ignore
const CHINA_OUTLINE: readonly (readonly [number, number])[] = [
  [123.3, 53.6], [125.6, 53.1], [127.6, 50.3], [130.7, 49.0], [132.6, 47.75], [133.5, 48.15],
  [134.3, 48.45], [134.75, 48.35], [134.2, 47.3], [133.2, 45.1], [131.9, 45.3], [131.0, 44.8],
  [131.3, 43.3], [130.7, 42.3], [129.9, 43.0], [129.0, 42.2], [128.1, 41.95], [126.9, 41.7],
  [126.0, 41.0], [124.4, 39.85],
  // Yellow Sea and East China Sea, Taiwan, the south coast and Hainan.
  [123.9, 38.5], [123.2, 37.3], [123.5, 34.0], [123.2, 30.5], [122.6, 27.5], [122.2, 25.6],
  [122.1, 24.0], [121.8, 22.0], [120.7, 21.7], [119.0, 22.3], [117.0, 22.8], [114.5, 22.0],
  [113.5, 21.8], [111.5, 21.3], [111.3, 19.6], [110.1, 18.0], [108.5, 18.4], [108.4, 19.6],
  [108.2, 21.2], [108.05, 21.55],
  // Vietnam, Laos and Myanmar.
  [107.3, 21.7], [106.7, 22.0], [106.6, 22.5], [106.0, 22.8], [105.5, 23.2], [104.8, 23.1],
  [104.0, 22.5], [102.9, 22.4], [102.1, 22.4], [101.6, 21.15], [101.15, 21.55], [100.2, 21.45],
  [99.2, 22.1], [99.5, 22.9], [98.9, 23.2], [98.7, 24.1], [97.7, 23.9], [97.5, 24.7],
  [97.7, 25.5], [98.6, 26.0], [98.7, 27.0], [98.4, 27.6], [97.9, 28.0], [97.35, 28.25],
  // India, Bhutan, Nepal, Kashmir.
  [96.0, 29.4], [95.4, 29.1], [94.6, 29.3], [93.9, 28.7], [92.6, 27.85], [91.6, 27.95],
  [90.3, 28.3], [89.6, 28.2], [89.1, 27.3], [88.8, 27.3], [88.8, 28.0], [88.1, 27.9],
  [86.9, 28.0], [86.0, 28.2], [85.0, 28.65], [84.0, 29.2], [83.0, 29.6], [82.0, 30.1],
  [81.2, 30.3], [80.2, 30.7], [79.4, 30.9], [78.8, 31.3], [78.7, 31.9], [78.4, 32.6],
  [79.4, 32.5], [78.9, 33.5], [78.3, 34.6], [78.1, 35.4], [77.8, 35.5], [76.8, 35.7],
  [76.0, 36.0], [75.4, 36.9], [74.9, 37.2],
  // Central Asia.
  [75.1, 37.4], [74.9, 38.4], [73.8, 38.9], [73.5, 39.5], [73.8, 39.8], [74.5, 40.2],
  [75.6, 40.6], [76.4, 40.4], [77.7, 41.0], [78.4, 41.4], [80.2, 42.2], [80.2, 42.9],
  [80.8, 43.2], [80.4, 44.2], [80.6, 44.9], [81.8, 45.3], [82.6, 45.2], [82.3, 46.2],
  [82.8, 47.1], [85.2, 47.0], [85.6, 47.5], [85.9, 48.4], [86.6, 48.7], [87.3, 49.2],
  // Mongolia and Russia.
  [87.9, 49.2], [88.6, 48.4], [90.0, 47.9], [91.0, 46.6], [90.7, 45.5], [91.5, 45.1],
  [93.5, 44.9], [95.4, 44.3], [96.4, 42.8], [97.2, 42.8], [100.0, 42.6], [101.8, 42.5],
  [103.7, 41.9], [105.0, 41.6], [106.7, 42.3], [110.4, 42.7], [112.0, 43.75], [113.6, 44.75],
  [115.7, 45.5], [116.7, 46.4], [118.0, 46.7], [119.7, 46.6], [119.9, 47.0], [119.0, 47.6],
  [118.5, 48.0], [117.3, 47.7], [115.6, 47.9], [116.3, 49.0], [116.7, 49.85], [117.8, 49.75],
  [119.2, 50.4], [120.2, 51.9], [121.5, 53.3],
];

/** Whether a point lies inside China's map region, where the shifted coordinate systems apply. */
export function isInChina(longitude: number, latitude: number): boolean {
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return false;
  let inside = false;
  for (let i = 0, j = CHINA_OUTLINE.length - 1; i < CHINA_OUTLINE.length; j = i++) {
    const [xi, yi] = CHINA_OUTLINE[i];
    const [xj, yj] = CHINA_OUTLINE[j];
    if (yi > latitude !== yj > latitude) {
      const crossing = ((xj - xi) * (latitude - yi)) / (yj - yi) + xi;
      if (longitude < crossing) inside = !inside;
    }
  }
  return inside;
}

function shiftLatitude(x: number, y: number): number {
  let value = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  value += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  value += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  value +=
    ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return value;
}

function shiftLongitude(x: number, y: number): number {
  let value = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  value += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  value += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  value +=
    ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  return value;
}

/** WGS-84 to GCJ-02; unchanged outside China. */
export function wgs84ToGcj02(longitude: number, latitude: number): LngLat {
  if (!isInChina(longitude, latitude)) return { longitude, latitude };
  const radLat = (latitude / 180.0) * Math.PI;
  const magic = 1 - ECCENTRICITY_SQ * Math.sin(radLat) * Math.sin(radLat);
  const sqrtMagic = Math.sqrt(magic);
  const dLat =
    (shiftLatitude(longitude - 105.0, latitude - 35.0) * 180.0) /
    (((AXIS * (1 - ECCENTRICITY_SQ)) / (magic * sqrtMagic)) * Math.PI);
  const dLng =
    (shiftLongitude(longitude - 105.0, latitude - 35.0) * 180.0) /
    ((AXIS / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { longitude: longitude + dLng, latitude: latitude + dLat };
}

/** GCJ-02 to BD-09. Only meaningful for points inside China; the caller decides. */
export function gcj02ToBd09(longitude: number, latitude: number): LngLat {
  const z =
    Math.sqrt(longitude * longitude + latitude * latitude) +
    0.00002 * Math.sin(latitude * BD_FACTOR);
  const theta = Math.atan2(latitude, longitude) + 0.000003 * Math.cos(longitude * BD_FACTOR);
  return { longitude: z * Math.cos(theta) + 0.0065, latitude: z * Math.sin(theta) + 0.006 };
}

/** A device fix (WGS-84) in the map pages' system (BD-09); unchanged outside China. */
export function wgs84ToBd09(longitude: number, latitude: number): LngLat {
  if (!isInChina(longitude, latitude)) return { longitude, latitude };
  const gcj = wgs84ToGcj02(longitude, latitude);
  return gcj02ToBd09(gcj.longitude, gcj.latitude);
}
