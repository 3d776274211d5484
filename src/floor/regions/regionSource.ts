// Reads the region table on first use; the bundle keeps its module unevaluated until then.

export function importRegionTable(): Promise<unknown> {
  return new Promise((resolve) => {
    resolve(require('./data/choiceCityTree.json'));
  });
}
