// The built-in city list, made from the region table on first use and shared by every screen
// that shows it.
import { isRecord, readList } from '../../../../floor/read';
// With the screen's own code: the list cannot be drawn without the table, so both come in one
// round trip.
import { makeRegionTables } from '../../../../floor/regions/regionTables';
import { buildCityList } from './buildCityList';
import type { CityRecord, CitySection } from './types';

let loaded: readonly CitySection[] | undefined;
let pending: Promise<readonly CitySection[] | null> | undefined;

function readRow(row: unknown): CityRecord | undefined {
  if (!Array.isArray(row)) return undefined;
  const [id, is_hot, code, letter, name, spell] = row as unknown[];
  if (
    typeof id !== 'number' ||
    typeof code !== 'number' ||
    typeof letter !== 'string' ||
    typeof name !== 'string' ||
    typeof spell !== 'string'
  ) {
    return undefined;
  }
  return Object.freeze({ id, is_hot: is_hot === 1 ? 1 : 0, code, letter, name, spell });
}

/** The stored file as sections: rows are [id, is_hot, code, letter, name, spell]. */
export function readCityList(file: unknown): readonly CitySection[] {
  const value = isRecord(file) && 'default' in file && !('sections' in file) ? file.default : file;
  const sections = isRecord(value) ? readList(value.sections) : [];
  return Object.freeze(
    sections.filter(isRecord).map((section) =>
      Object.freeze({
        title: typeof section.title === 'string' ? section.title : '',
        data: Object.freeze(
          readList(section.rows)
            .map(readRow)
            .filter((row): row is CityRecord => row !== undefined),
        ),
      }),
    ),
  );
}

/** The list if it has been loaded already, so a second opening draws it at once. */
export function loadedCityList(): readonly CitySection[] | undefined {
  return loaded;
}

/** The list, made once; null when it cannot be made (the next call tries again). */
export function loadCityList(): Promise<readonly CitySection[] | null> {
  if (loaded) return Promise.resolve(loaded);
  if (!pending) {
    pending = Promise.resolve()
      .then(() => {
        loaded = readCityList(buildCityList(makeRegionTables().cityTree));
        return loaded;
      })
      .catch(() => {
        pending = undefined;
        return null;
      });
  }
  return pending;
}
