// What one reply does to a paged list, apart from any component: page 1 replaces the rows, a
// later page appends; a failed reply, or a page 1 without its row list, keeps them. Only a load-more (a page after the first) can end
// the list, when it fails or brings fewer rows than a page holds.
import { isRecord, readPath } from '../../floor/read';

/** The server's success code in a reply envelope. */
const SUCCESS_CODE = 1;

export interface PageRule<Row> {
  /** Where the rows sit in a reply ("data.dataList"). */
  rowsAt: string;
  /** Rows a page; a load-more with fewer ends the list. */
  limit: number;
  /** Reads one row of the reply; undefined drops it. */
  readRow: (value: unknown) => Row | undefined;
}

export interface PageOutcome<Row> {
  rows: Row[];
  /** The reply carried the success code. */
  ok: boolean;
  /** The list is complete: a load-more failed or came short. Never set by page 1. */
  complete: boolean;
}

/** A row's identity when it carries an `id` (1 and "1" are one row); none otherwise. */
export function rowIdentity(row: unknown): string | undefined {
  if (!isRecord(row)) return undefined;
  const id = row.id;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return undefined;
}

/**
 * Appends a page to the rows shown. A row whose id is already shown is left out: when the server's
 * pages shift (a supply published meanwhile), the row pushed onto the next page shows once.
 */
export function appendPage<Row>(base: readonly Row[], page: readonly Row[]): Row[] {
  const seen = new Set<string>();
  for (const row of base) {
    const id = rowIdentity(row);
    if (id !== undefined) seen.add(id);
  }
  const rows = [...base];
  for (const row of page) {
    const id = rowIdentity(row);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    rows.push(row);
  }
  return rows;
}

/** The rows after the reply to page `asked`, and whether the list is now complete. */
export function applyPage<Row>(
  base: readonly Row[],
  asked: number,
  reply: unknown,
  rule: PageRule<Row>,
): PageOutcome<Row> {
  const ok = isRecord(reply) && reply.code === SUCCESS_CODE;
  const loadMore = asked > 1;
  if (!ok) return { rows: [...base], ok, complete: loadMore };
  const found = readPath(reply, rule.rowsAt);
  // A success without its row list: page 1 keeps the rows shown, a later page brings none.
  if (!Array.isArray(found) && !loadMore) return { rows: [...base], ok, complete: false };
  const sent: unknown[] = Array.isArray(found) ? found : [];
  const fresh = sent.map(rule.readRow).filter((row): row is Row => row !== undefined);
  return {
    rows: loadMore ? appendPage(base, fresh) : fresh,
    ok,
    // A short page counts by what the server sent, before any row was dropped.
    complete: loadMore && sent.length < rule.limit,
  };
}
