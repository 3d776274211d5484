// The built-in region data: its loader, lookups and types.

export { areaCentre, FIRST_CENTRE } from './centres';
export type { MapCentre } from './centres';
export { loadRegionData } from './loadRegionData';
export {
  findRegionByCode,
  findRegionByName,
  findRegionByPlaceName,
  findRegionPathByCode,
  matchRegionCodes,
  regionCities,
  regionDistricts,
  regionIndexByCode,
  regionIndexByName,
} from './lookup';
export type { MatchedRegionCode, PlaceNames, RegionCodes, RegionPath } from './lookup';
export type {
  RegionCity,
  RegionDistrict,
  RegionNode,
  RegionProvince,
  RegionRef,
  RegionSelection,
  RegionTable,
  RegionTables,
} from './types';
