// Loads the region table on first use, makes the first table from it, and shares both. The app
// ships the real divisions once: the table with the whole-area entries and the city search's list
// are made from them (cityTreeTable.ts, buildCityList.ts).

import { cityTreeTable } from './cityTreeTable';
import { importRegionTable } from './regionSource';
import type { RegionTable, RegionTables } from './types';

let pending: Promise<RegionTables | null> | undefined;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// A JSON module comes back as its default export from import(), as the value itself from require.
function tableOf(mod: unknown): RegionTable {
  const value = (mod as { default?: unknown }).default ?? mod;
  return deepFreeze(value as RegionTable);
}

/**
 * Both tables, loaded once and shared; every reader gets the same frozen values. Resolves with
 * null when the tables cannot be loaded (a chunk that fails to arrive); the next call tries again.
 */
export function loadRegionData(): Promise<RegionTables | null> {
  if (!pending) {
    pending = importRegionTable()
      .then((choice): RegionTables => {
        const real = tableOf(choice);
        return { cityTree: deepFreeze(cityTreeTable(real)), choiceCityTree: real };
      })
      .catch(() => {
        pending = undefined;
        return null;
      });
  }
  return pending;
}
