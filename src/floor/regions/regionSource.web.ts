// Fetches the region tables on first use as a chunk of their own, out of the start-up bundle.

export function importRegionTables(): Promise<[unknown, unknown]> {
  return Promise.all([import('./data/cityTree.json'), import('./data/choiceCityTree.json')]);
}
