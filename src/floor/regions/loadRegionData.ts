// Loads the region tables on first use and shares them. The app ships the real divisions once:
// the table with the whole-area entries and the city search's list are made from them
// (cityTreeTable.ts, buildCityList.ts).

import { importRegionTables } from './regionSource';
import type { RegionTables } from './types';

let pending: Promise<RegionTables | null> | undefined;

/**
 * Both tables, loaded once and shared; every reader gets the same frozen values. Resolves with
 * null when the tables cannot be loaded (a chunk that fails to arrive); the next call tries again.
 */
export function loadRegionData(): Promise<RegionTables | null> {
  if (!pending) {
    pending = importRegionTables()
      .then((module) => module.makeRegionTables())
      .catch(() => {
        pending = undefined;
        return null;
      });
  }
  return pending;
}
