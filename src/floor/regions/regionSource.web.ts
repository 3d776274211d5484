// Fetches the region tables on first use as a chunk of their own, out of the start-up bundle.
import type * as RegionTablesModule from './regionTables';

export function importRegionTables(): Promise<typeof RegionTablesModule> {
  return import('./regionTables');
}
