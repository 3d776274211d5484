// Fetches the city list on first use as a chunk of its own, out of the start-up bundle.

export function importCityList(): Promise<unknown> {
  return import('./cityList.json');
}
