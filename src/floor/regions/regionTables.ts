// The region tables as the app reads them: the shipped table of real divisions and the table with
// the whole-area entries made from it, both frozen. Loaded on first use (regionSource).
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

export function makeRegionTables(): RegionTables {
  const real = deepFreeze(choiceCityTree as unknown as RegionTable);
  return { cityTree: deepFreeze(cityTreeTable(real)), choiceCityTree: real };
}
