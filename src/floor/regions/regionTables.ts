// The region tables as the app reads them: the shipped table of real divisions and the table with
// the whole-area entries made from it, both frozen. Loaded on first use (regionSource), or with
// the screens that cannot draw without them (the city list).
import { cityTreeTable } from './cityTreeTable';
import { PROVINCES, READINGS } from './data/provinces';
import type { RegionTables } from './types';
import { unpackRegionTable } from './unpack';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

let tables: RegionTables | undefined;

/** Both tables, made once: every caller gets the same frozen values. */
export function makeRegionTables(): RegionTables {
  if (!tables) {
    const real = deepFreeze(unpackRegionTable(PROVINCES, READINGS));
    tables = { cityTree: deepFreeze(cityTreeTable(real)), choiceCityTree: real };
  }
  return tables;
}
