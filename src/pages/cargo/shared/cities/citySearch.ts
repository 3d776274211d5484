// The city search, the fixed heights of the sectioned list, and the start area of a picked place.
import { Constants } from '../../../../floor/Constants';
import { findRegionPathByCode, type RegionTable } from '../../../../floor/regions';
import type { CityRecord, CitySection, StartArea } from './types';

/** The text the search works on: lower-cased Latin letters, nothing trimmed. */
export function searchKeyOf(text: string): string {
  return text.toLowerCase();
}

// The letter entries of a list in list order, flattened once per list.
const letterEntries = new WeakMap<readonly CitySection[], readonly CityRecord[]>();

function letterEntriesOf(sections: readonly CitySection[]): readonly CityRecord[] {
  let entries = letterEntries.get(sections);
  if (!entries) {
    entries = sections.filter((s) => s.title !== Constants.HOT_CITY).flatMap((s) => s.data);
    letterEntries.set(sections, entries);
  }
  return entries;
}

/**
 * Every entry of the letter sections whose name or spell holds `key`, in list order; the hot
 * section is not searched. Plain substring tests: the typed text is never read as a pattern.
 * Each text is looked up afresh over the whole list (about 2 900 entries, well under a
 * millisecond).
 */
export function searchCities(sections: readonly CitySection[], key: string): CityRecord[] {
  return letterEntriesOf(sections).filter(
    (city) => city.name.includes(key) || city.spell.includes(key),
  );
}

export const CITY_HEADER_HEIGHT = 35;
export const CITY_ROW_HEIGHT = 40;
export const CITY_FOOTER_HEIGHT = 0;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export interface SectionLayout {
  /** Layout of every cell of the flattened list: per section its header, rows, then footer. */
  getItemLayout(data: unknown, index: number): ItemLayout;
  /** Flat index of a section's header. */
  headerIndex(sectionIndex: number): number;
  /** Scroll offset at which a section's header stands at the top of the list. */
  headerOffset(sectionIndex: number): number;
}

/** Exact places of every cell of the sectioned list, so it never has to measure one. */
export function sectionLayout(sections: readonly CitySection[]): SectionLayout {
  const offsets: number[] = [];
  const lengths: number[] = [];
  const headers: number[] = [];
  let offset = 0;
  const push = (length: number) => {
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  for (const section of sections) {
    headers.push(offsets.length);
    push(CITY_HEADER_HEIGHT);
    for (let i = 0; i < section.data.length; i++) push(CITY_ROW_HEIGHT);
    push(CITY_FOOTER_HEIGHT);
  }
  const last = offsets.length - 1;
  return {
    getItemLayout: (_data, index) => {
      const at = Math.min(Math.max(index, 0), Math.max(last, 0));
      return { length: lengths[at] ?? 0, offset: offsets[at] ?? 0, index };
    },
    headerIndex: (sectionIndex) => headers[sectionIndex] ?? -1,
    headerOffset: (sectionIndex) => offsets[headers[sectionIndex] ?? -1] ?? 0,
  };
}

/** The layout of a flat list of rows (the search results). */
export function rowLayout(_data: unknown, index: number): ItemLayout {
  return { length: CITY_ROW_HEIGHT, offset: CITY_ROW_HEIGHT * index, index };
}

/**
 * The start area of a division code: the last node of the table carrying it decides (a district
 * wins over its city, a city over its province). A code that no node carries has none: ''.
 */
export function startAreaOf(table: RegionTable, code: number): StartArea | '' {
  const found = findRegionPathByCode(table, code);
  if (!found) return '';
  const startProvince = found.province.name;
  const startCity = found.city?.name ?? '';
  const startDistrict = found.district?.name ?? '';
  const startAddress = [startProvince, startCity, startDistrict]
    .filter((name, index) => index === 0 || name !== '')
    .join('-');
  return { startProvince, startCity, startDistrict, startAddress };
}
