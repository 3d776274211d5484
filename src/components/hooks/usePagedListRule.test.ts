// What one reply does to the rows of a paged list.
import { appendPage, applyPage, type PageRule } from './usePagedListRule';

/**
 * The `id` is unknown so that the tests can pass numbers, text, null or nothing at all.
 */
type Row = { id?: unknown; name: string };

/**
 * The reader passes every value through, so rows are dropped only in the test that puts its own
 * `readRow` in place.
 */
const RULE: PageRule<Row> = {
  rowsAt: 'data.dataList',
  limit: 10,
  readRow: (value) => value as Row,
};

/**
 * Ids follow the row numbers, so ranges that do not overlap share no id and their counts simply
 * add up.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `第${from + i}行` }));
const success = (list: unknown) => ({ code: 1, data: { dataList: list }, msg: '' });
const names = (list: Row[]) => list.map((row) => row.name);

describe('applyPage', () => {
  // All cases share these ten rows, which works because `applyPage` only copies from its base and
  // never writes to it.
  const shown = rows(1, 10);

  it.each<[string, number, unknown, number, boolean, boolean]>([
    // case, page asked, reply, rows after, ok, complete
    ['a full page 1 replaces', 1, success(rows(101, 10)), 10, true, false],
    ['a short page 1 replaces and leaves the list open', 1, success(rows(101, 3)), 3, true, false],
    ['an empty page 1 empties the list', 1, success([]), 0, true, false],
    ['a page 1 without data keeps the rows', 1, { code: 1, data: '', msg: '' }, 10, true, false],
    [
      'a page 1 without its row list keeps them',
      1,
      { code: 1, data: {}, msg: '' },
      10,
      true,
      false,
    ],
    ['a page 2 without its row list completes', 2, { code: 1, data: {}, msg: '' }, 10, true, true],
    ['a failed page 1 keeps the rows', 1, { code: 0, data: '', msg: '失败' }, 10, false, false],
    ['a time-out on page 1 keeps the rows', 1, { code: 50100, msg: '请求超时' }, 10, false, false],
    ['a full page 2 appends and stays open', 2, success(rows(11, 10)), 20, true, false],
    ['a short page 2 appends and completes', 2, success(rows(11, 4)), 14, true, true],
    ['an empty page 2 appends nothing and completes', 2, success([]), 10, true, true],
    ['a failed page 2 keeps the rows and completes', 2, { code: 0, msg: '失败' }, 10, false, true],
    ['no reply at all counts as a failure', 3, undefined, 10, false, true],
  ])('%s', (_case, asked, reply, count, ok, complete) => {
    // The count tells the cases apart: a page 1 with a row list leaves just its own rows, a later
    // page adds to the ten shown (10 + 4 = 14 for the short one), and a failure leaves 10.
    const outcome = applyPage(shown, asked, reply, RULE);
    expect(outcome.rows).toHaveLength(count);
    expect(outcome.ok).toBe(ok);
    expect(outcome.complete).toBe(complete);
  });

  it('keeps the order the server sent and never changes the rows it was given', () => {
    const base = rows(1, 2);
    const outcome = applyPage(base, 2, success(rows(3, 2)), RULE);
    expect(names(outcome.rows)).toEqual(['第1行', '第2行', '第3行', '第4行']);
    // `appendPage` pushes onto a copy. Had it pushed onto the base, this would be 4.
    expect(base).toHaveLength(2);
  });

  it('counts a short page by what the server sent, before rows were dropped', () => {
    const readRow = (value: unknown) =>
      (value as Row).name === 'bad' ? undefined : (value as Row);
    // The server sends 9 + 1 = 10 rows, a full page, of which the reader keeps 9. That gives 10 +
    // 9 = 19 rows, and the list stays open because 10 is not below the limit. Counting the kept
    // rows would end it too early.
    const page = [...rows(11, 9), { id: 99, name: 'bad' }];
    const outcome = applyPage(shown, 2, success(page), { ...RULE, readRow });
    expect(outcome.rows).toHaveLength(19);
    expect(outcome.complete).toBe(false);
  });

  it('reads the rows at the list’s own path', () => {
    const reply = { code: 1, data: { finance_list: { dataList: rows(1, 2) } } };
    // The base is empty, so the two names can only come from the nested path.
    const outcome = applyPage([], 1, reply, { ...RULE, rowsAt: 'data.finance_list.dataList' });
    expect(names(outcome.rows)).toEqual(['第1行', '第2行']);
  });
});

describe('appendPage', () => {
  it('shows a row once when the pages shifted, whether its id came as number or text', () => {
    // The base holds ids 9 and 10. The text '10' matches the number 10 and is left out, 11 and 12
    // are added, and the second 11 is left out because ids are remembered within the page too. The
    // row already shown wins over its newer copy.
    const page = [{ id: '10', name: '第10行again' }, ...rows(11, 2), { id: 11, name: 'dup' }];
    expect(names(appendPage(rows(9, 2), page))).toEqual(['第9行', '第10行', '第11行', '第12行']);
  });

  it('keeps every row that carries no id', () => {
    // A missing, empty or null `id` gives no identity, so these rows are never compared, not even
    // when their names are equal: 1 + 4 = 5.
    const plain = [{ name: 'a' }, { name: 'a' }, { id: '', name: 'b' }, { id: null, name: 'b' }];
    expect(appendPage([{ name: 'a' }], plain)).toHaveLength(5);
  });
});
