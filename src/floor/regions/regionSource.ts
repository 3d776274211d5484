// Reads the region tables on first use; the bundle keeps their module unevaluated until then.
import type * as RegionTablesModule from './regionTables';

export function importRegionTables(): Promise<typeof RegionTablesModule> {
  return new Promise((resolve) => {
    resolve(require('./regionTables'));
  });
}
