// The region loader: loaded once and shared, frozen, and retried after a failed load.

import type { loadRegionData as Load } from './loadRegionData';

/**
 * The loader keeps its promise in a module variable, so each test needs its own copy of the
 * module; otherwise the second test would be handed the first one's loaded tables.
 */
function freshLoader(): typeof Load {
  let load!: typeof Load;
  jest.isolateModules(() => {
    load = require('./loadRegionData').loadRegionData;
  });
  return load;
}

afterEach(() => {
  jest.dontMock('./regionTables');
});

it('loads both tables once and hands every caller the same frozen values', async () => {
  const load = freshLoader();
  // Both calls start before either settles, so the promise itself has to be shared, not just its
  // result.
  const [first, second] = await Promise.all([load(), load()]);
  expect(first).not.toBeNull();
  expect(second).toBe(first);
  expect(await load()).toBe(first);
  expect(first?.cityTree.data[0].name).toBe('全国');
  expect(first?.choiceCityTree.data[0].name).toBe('北京');
  expect(Object.isFrozen(first?.cityTree.data[1].data[0].data[0])).toBe(true);
});

it('resolves with null when the tables cannot be loaded, and tries again on the next call', async () => {
  const load = freshLoader();
  // The mock still takes effect after the loader was required, because the tables are imported
  // only when load() runs.
  jest.doMock('./regionTables', () => {
    throw new Error('chunk failed');
  });
  expect(await load()).toBeNull();
  jest.dontMock('./regionTables');
  // Drops the cached modules while load keeps its own state, so the second call must import the
  // tables again.
  jest.resetModules();
  expect((await load())?.cityTree.data[0].name).toBe('全国');
});
