// The second city list's search and the fixed heights of its cells.
import type { CityRecord, CitySection } from '../../cargo/shared/cities/types';

export const HEADER_HEIGHT = 30;
export const ROW_HEIGHT = 50;
export const LINE_HEIGHT = 1;
/** A row's cell: the row and the line under it. */
export const ROW_CELL_HEIGHT = ROW_HEIGHT + LINE_HEIGHT;

/**
 * Every section, the hot one included, with only its entries whose name or spell holds the
 * lower-cased text; sections left empty are dropped. An empty text keeps the whole list.
 */
export function filterSections(sections: readonly CitySection[], text: string): CitySection[] {
  const key = text.toLowerCase();
  const kept: CitySection[] = [];
  for (const section of sections) {
    const data = section.data.filter(
      (city: CityRecord) => city.name.includes(key) || city.spell.includes(key),
    );
    if (data.length > 0) kept.push({ title: section.title, data });
  }
  return kept;
}

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The place of every cell of the sectioned list (per section its header, rows, then an empty
 * footer), below a head block of `headHeight`, so a jump lands without measuring.
 */
export function cellLayout(sections: readonly CitySection[], headHeight: number) {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = headHeight;
  const push = (length: number) => {
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  for (const section of sections) {
    push(HEADER_HEIGHT);
    section.data.forEach(() => push(ROW_CELL_HEIGHT));
    push(0);
  }
  return (_data: unknown, index: number): CellLayout => ({
    length: lengths[index] ?? 0,
    offset: offsets[index] ?? offset,
    index,
  });
}
