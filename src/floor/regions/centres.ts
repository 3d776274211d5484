// Where a map opens for an area when the device gives no position: the seat of each province's
// government, by province division code (longitude, latitude in decimal degrees).
import { findRegionByPlaceName } from './lookup';
import type { RegionTables } from './types';

export interface MapCentre {
  longitude: number;
  latitude: number;
}

const SEATS: Readonly<Record<number, readonly [number, number]>> = {
  110000: [116.407, 39.904], // 北京
  120000: [117.2, 39.084], // 天津
  130000: [114.515, 38.042], // 石家庄
  140000: [112.549, 37.871], // 太原
  150000: [111.749, 40.842], // 呼和浩特
  210000: [123.431, 41.806], // 沈阳
  220000: [125.324, 43.817], // 长春
  230000: [126.535, 45.803], // 哈尔滨
  310000: [121.474, 31.23], // 上海
  320000: [118.797, 32.06], // 南京
  330000: [120.155, 30.274], // 杭州
  340000: [117.227, 31.821], // 合肥
  350000: [119.296, 26.074], // 福州
  360000: [115.858, 28.683], // 南昌
  370000: [117.121, 36.651], // 济南
  410000: [113.625, 34.747], // 郑州
  420000: [114.305, 30.593], // 武汉
  430000: [112.939, 28.228], // 长沙
  440000: [113.264, 23.129], // 广州
  450000: [108.366, 22.817], // 南宁
  460000: [110.199, 20.044], // 海口
  500000: [106.551, 29.563], // 重庆
  510000: [104.066, 30.573], // 成都
  520000: [106.63, 26.647], // 贵阳
  530000: [102.833, 24.88], // 昆明
  540000: [91.117, 29.647], // 拉萨
  610000: [108.94, 34.342], // 西安
  620000: [103.834, 36.061], // 兰州
  630000: [101.778, 36.617], // 西宁
  640000: [106.231, 38.487], // 银川
  650000: [87.617, 43.826], // 乌鲁木齐
  710000: [121.565, 25.033], // 台北
  810000: [114.169, 22.319], // 香港
  820000: [113.544, 22.199], // 澳门
};

/** The first province's seat: where a map opens when nothing better is known. */
export const FIRST_CENTRE: MapCentre = { longitude: SEATS[110000][0], latitude: SEATS[110000][1] };

function seat(code: number): MapCentre | undefined {
  const found = SEATS[code];
  return found ? { longitude: found[0], latitude: found[1] } : undefined;
}

/**
 * The centre for an area named as the pickers name it: the province that the province name (or
 * failing it the city name) finds; without one, the first province of the tables.
 */
export function areaCentre(
  tables: RegionTables | null,
  area: { province?: string; city?: string },
): MapCentre {
  const provinces = tables?.choiceCityTree.data ?? [];
  const byName = findRegionByPlaceName(provinces, area.province?.trim());
  const byCity = byName
    ? undefined
    : provinces.find((p) => findRegionByPlaceName(p.data, area.city?.trim()) !== undefined);
  const province = byName ?? byCity ?? provinces[0];
  return (province && seat(province.code)) ?? FIRST_CENTRE;
}
