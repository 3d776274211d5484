// Fetches the region table on first use as a chunk of its own, out of the start-up bundle.

export function importRegionTable(): Promise<unknown> {
  return import('./data/choiceCityTree.json');
}
