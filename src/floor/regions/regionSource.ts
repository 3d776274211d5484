// Reads the region tables on first use; the bundle keeps their modules unevaluated until then.

export function importRegionTables(): Promise<[unknown, unknown]> {
  return new Promise((resolve) => {
    resolve([require('./data/cityTree.json'), require('./data/choiceCityTree.json')]);
  });
}
