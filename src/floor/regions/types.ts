// Shapes of the built-in region tables and of what the area pickers hand back.

/** A district: a six-digit division code as a number, its pinyin and upper-case initial. */
export interface RegionDistrict {
  readonly name: string;
  readonly code: number;
  readonly spell: string;
  readonly letter: string;
}

export interface RegionCity extends RegionDistrict {
  readonly data: readonly RegionDistrict[];
}

/** A province; the whole-country entry 全国 (code 0) has no `spell` and `letter`. */
export interface RegionProvince {
  readonly name: string;
  readonly code: number;
  readonly data: readonly RegionCity[];
  readonly spell?: string;
  readonly letter?: string;
}

export type RegionNode = RegionProvince | RegionCity | RegionDistrict;

/** One table as built into the app: `data` is the list of provinces. */
export interface RegionTable {
  readonly code: number;
  readonly data: readonly RegionProvince[];
}

export interface RegionTables {
  /** With the entries 全国, 全省 and 全市; entries are recognised by `code`. */
  readonly cityTree: RegionTable;
  /** Real divisions only; entries are recognised by `name`. */
  readonly choiceCityTree: RegionTable;
}

/**
 * One chosen level. `code` is the entry's division code (0 for 全国 and 全省), the empty text
 * while nothing is chosen, or "0000" where a caller presets the level by name; absent where a
 * position fix matched nothing.
 */
export interface RegionRef {
  name: string;
  code?: number | string;
}

/** What the area pickers hand back; `area` is the district. */
export interface RegionSelection {
  province: RegionRef;
  city: RegionRef;
  area: RegionRef;
}
