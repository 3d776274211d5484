// Reads the city list on first use; the bundle keeps its module unevaluated until then.

export function importCityList(): Promise<unknown> {
  return new Promise((resolve) => {
    resolve(require('./cityList.json'));
  });
}
