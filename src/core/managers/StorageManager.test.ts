// The storage manager's result records, its JSON handling and its cache.
import { storage } from '../../platform/storage/fake';
import { STORAGE_CACHE_SIZE, StorageManager } from './StorageManager';

/**
 * Checks the storage manager over a fake store that can be read raw, overwritten or told to fail.
 * Values are saved as JSON text, and loads try an in-memory cache before the store. Making
 * `getItem` fail is how the cache tests tell the two apart: a load that still succeeds must have
 * come from the cache. The cache outlives a single test, so it is cleared together with the store.
 */
const FAIL = { code: 0, data: {} };

beforeEach(() => {
  storage.reset();
  // Without this, entries cached by an earlier test would be served although the store is empty.
  StorageManager.clearCache();
});

describe('StorageManager', () => {
  it('saves a JSON value and loads it back', async () => {
    const user = { id: 7, token: 't', nested: { a: [1, 2] } };
    await expect(StorageManager.save('USERINFOKEY', user)).resolves.toEqual({
      code: 1,
      data: user,
    });
    expect(JSON.parse(storage.raw('USERINFOKEY') ?? '')).toEqual(user);
    await expect(StorageManager.load('USERINFOKEY')).resolves.toEqual({ code: 1, data: user });
  });

  it('gives each load its own copy', async () => {
    await StorageManager.save('THEME1', { color: 'red' });
    const first = await StorageManager.load<{ color: string }>('THEME1');
    // The check on `code` narrows the result to the success form, which gives `data` its type.
    if (first.code === 1) first.data.color = 'blue';
    // The cache holds text and parses it on each load, so the change to the first copy does not
    // show here.
    await expect(StorageManager.load('THEME1')).resolves.toEqual({
      code: 1,
      data: { color: 'red' },
    });
  });

  it('answers a stored false as a success and a missing key as a failure', async () => {
    // `false` is stored as the text "false"; a truthiness test on the value would mistake it for a
    // missing key.
    await StorageManager.save('FIRSTOPEN', false);
    await expect(StorageManager.load('FIRSTOPEN')).resolves.toEqual({ code: 1, data: false });
    await expect(StorageManager.load('never-saved')).resolves.toEqual(FAIL);
  });

  it.each([
    ['text that is not JSON', '{"id": 1'],
    ['an empty text', ''],
  ])('fails a load of %s', async (_case, raw) => {
    // Writes past the manager, so the cache is empty and the load has to parse this raw text.
    storage.setRaw('USERINFOKEY', raw);
    await expect(StorageManager.load('USERINFOKEY')).resolves.toEqual(FAIL);
  });

  // `JSON.stringify` returns undefined for the first value and throws for the second; both must
  // end before the store is touched.
  it.each([
    ['a value without JSON form', undefined],
    [
      'a circular value',
      (() => {
        const cycle: Record<string, unknown> = {};
        cycle.self = cycle;
        return cycle;
      })(),
    ],
  ])('fails to save %s and stores nothing', async (_case, value) => {
    await expect(StorageManager.save('k', value)).resolves.toEqual(FAIL);
    expect(storage.raw('k')).toBeUndefined();
  });

  it.each([
    ['load', 'getItem' as const, () => StorageManager.load('k')],
    ['save', 'setItem' as const, () => StorageManager.save('k', 1)],
    ['remove', 'removeItem' as const, () => StorageManager.remove('k')],
  ])('turns a store failure in %s into code 0 with an empty record', async (_op, fail, run) => {
    storage.fail(fail);
    await expect(run()).resolves.toEqual(FAIL);
  });

  it('removes a key: code 1 without data, then nothing to load', async () => {
    await StorageManager.save('USERINFOKEY', { id: 1 });
    // The removal must also drop the cached text, or the next load would still find the user.
    await expect(StorageManager.remove('USERINFOKEY')).resolves.toEqual({ code: 1 });
    await expect(StorageManager.load('USERINFOKEY')).resolves.toEqual(FAIL);
  });

  describe('cache', () => {
    it('serves saved entries without reading the store', async () => {
      await StorageManager.save('k', { v: 1 });
      storage.fail('getItem');
      await expect(StorageManager.load('k')).resolves.toEqual({ code: 1, data: { v: 1 } });
    });

    // A failed save drops the cached entry, so the last load reads the store, which still holds
    // "old".
    it('keeps the old value when a save fails', async () => {
      await StorageManager.save('k', 'old');
      storage.fail('setItem');
      await StorageManager.save('k', 'new');
      storage.fail('setItem', false);
      await expect(StorageManager.load('k')).resolves.toEqual({ code: 1, data: 'old' });
    });

    it(`keeps only the ${STORAGE_CACHE_SIZE} most recently used entries`, async () => {
      // The `<=` saves one entry more than fits: with a size of 1000, k0 to k1000 are 1001
      // entries, and the last save evicts k0.
      for (let i = 0; i <= STORAGE_CACHE_SIZE; i += 1) await StorageManager.save(`k${i}`, i);
      storage.fail('getItem');
      // k0 was the least recently used and fell out; the rest are still cached.
      await expect(StorageManager.load('k0')).resolves.toEqual(FAIL);
      await expect(StorageManager.load('k1')).resolves.toEqual({ code: 1, data: 1 });
      await expect(StorageManager.load(`k${STORAGE_CACHE_SIZE}`)).resolves.toEqual({
        code: 1,
        data: STORAGE_CACHE_SIZE,
      });
    });

    it('refreshes an entry on use so it is not the one evicted', async () => {
      for (let i = 0; i < STORAGE_CACHE_SIZE; i += 1) await StorageManager.save(`k${i}`, i);
      // Loading k0 moves it to the newest place, which leaves k1 as the oldest; saving "extra"
      // then goes over the limit and evicts k1.
      await StorageManager.load('k0');
      await StorageManager.save('extra', 'x');
      storage.fail('getItem');
      await expect(StorageManager.load('k0')).resolves.toEqual({ code: 1, data: 0 });
      await expect(StorageManager.load('k1')).resolves.toEqual(FAIL);
    });
  });
});
