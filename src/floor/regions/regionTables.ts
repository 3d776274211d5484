// The region tables as the app reads them: the shipped table of real divisions and the table with
// the whole-area entries made from it, both frozen. Loaded on first use (regionSource), or with
// the screens that cannot draw without them (the city list).
import choiceCityTree from './data/choiceCityTree.json';
import { cityTreeTable } from './cityTreeTable';
import type { RegionTable, RegionTables } from './types';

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
    const real = deepFreeze(choiceCityTree as unknown as RegionTable);
    tables = { cityTree: deepFreeze(cityTreeTable(real)), choiceCityTree: real };
  }
  return tables;
}
