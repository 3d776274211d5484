// Lookups over loaded region tables: linear scans in table order, as the pickers show them.

import type {
  RegionCity,
  RegionDistrict,
  RegionNode,
  RegionProvince,
  RegionTable,
  RegionTables,
} from './types';

/** Position of the first entry whose `code` is the same number; a code given as text matches nothing. */
export function regionIndexByCode(nodes: readonly RegionNode[], code: unknown): number {
  return typeof code === 'number' ? nodes.findIndex((n) => n.code === code) : -1;
}

/** Position of the first entry whose `name` is exactly the text. */
export function regionIndexByName(nodes: readonly RegionNode[], name: unknown): number {
  return typeof name === 'string' ? nodes.findIndex((n) => n.name === name) : -1;
}

export function findRegionByCode<T extends RegionNode>(
  nodes: readonly T[],
  code: unknown,
): T | undefined {
  return nodes[regionIndexByCode(nodes, code)];
}

export function findRegionByName<T extends RegionNode>(
  nodes: readonly T[],
  name: unknown,
): T | undefined {
  return nodes[regionIndexByName(nodes, name)];
}

/** A province's cities; none for a missing province. */
export function regionCities(province: RegionProvince | undefined): readonly RegionCity[] {
  return province?.data ?? [];
}

/** A city's districts; none for a missing city. */
export function regionDistricts(city: RegionCity | undefined): readonly RegionDistrict[] {
  return city?.data ?? [];
}

/**
 * The entry a place name from a position fix stands for: the first whose name contains the text,
 * else the first whose name the text contains ("北京市" finds 北京). An empty text finds nothing.
 */
export function findRegionByPlaceName<T extends RegionNode>(
  nodes: readonly T[],
  text: string | undefined,
): T | undefined {
  if (!text) return undefined;
  return (
    nodes.find((n) => n.name.includes(text)) ??
    nodes.find((n) => n.name !== '' && text.includes(n.name))
  );
}

/** The division code a matched entry gives; the whole-area entries (code 0) give the empty text. */
export type MatchedRegionCode = number | '';

export interface PlaceNames {
  province?: string;
  city?: string;
  district?: string;
}

/** A level that matched nothing, and every level below it, has no code. */
export interface RegionCodes {
  provinceCode?: MatchedRegionCode;
  cityCode?: MatchedRegionCode;
  districtCode?: MatchedRegionCode;
}

/**
 * Codes for the names of a position fix, over the first table: each level is looked up among
 * the entries of the one found above it.
 */
export function matchRegionCodes(tables: RegionTables, place: PlaceNames): RegionCodes {
  const codeOf = (node: RegionNode): MatchedRegionCode => (node.code === 0 ? '' : node.code);
  const province = findRegionByPlaceName(tables.cityTree.data, place.province);
  if (!province) return {};
  const city = findRegionByPlaceName(province.data, place.city);
  if (!city) return { provinceCode: codeOf(province) };
  const district = findRegionByPlaceName(city.data, place.district);
  if (!district) return { provinceCode: codeOf(province), cityCode: codeOf(city) };
  return { provinceCode: codeOf(province), cityCode: codeOf(city), districtCode: codeOf(district) };
}

/** An area from the province down to the level that matched. */
export interface RegionPath {
  province: RegionProvince;
  city?: RegionCity;
  district?: RegionDistrict;
}

/**
 * The area of a division code, compared with every province, city and district; the last match
 * in table order decides. A code written in digits matches the equal number.
 */
export function findRegionPathByCode(
  table: RegionTable,
  code: number | string,
): RegionPath | undefined {
  const wanted = typeof code === 'string' && /^\d+$/.test(code.trim()) ? Number(code) : code;
  if (typeof wanted !== 'number') return undefined;
  let found: RegionPath | undefined;
  for (const province of table.data) {
    if (province.code === wanted) found = { province };
    for (const city of province.data) {
      if (city.code === wanted) found = { province, city };
      for (const district of city.data) {
        if (district.code === wanted) found = { province, city, district };
      }
    }
  }
  return found;
}
