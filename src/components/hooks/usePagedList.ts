// The paging rule of every list screen, over the kit's `ListView`: page 1 at mount and on a pull,
// the next page at the end of the list, `limit` rows a page. Page 1 replaces the rows, later pages
// append (a row already shown is not shown again); a short or failed load-more ends the list, a
// short page 1 does not. A refresh supersedes whatever is in flight, so a late load-more reply never
// lands on fresh rows; a failed reply keeps the rows.
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord } from '../../floor/read';
import type { ListViewHandle } from '../list/ListView';
import { useLatest } from './useLatest';
import { applyPage } from './usePagedListRule';
import { useMounted } from './useMounted';

export const PAGE_LIMIT = 10;
export const ROWS_AT = 'data.dataList';

/** The part of a reply envelope the rule reads. */
export interface PagedReply {
  code: number;
  data?: unknown;
  msg?: string;
}

export interface PagedListOptions<Row, Reply extends PagedReply = PagedReply> {
  /** Where the rows sit in a reply (default "data.dataList"). */
  rowsAt?: string;
  /** Rows a page (default 10); a page with fewer ends the list. */
  limit?: number;
  /** Ask for page 1 at mount (default true); otherwise the screen calls `refresh`. */
  loadOnMount?: boolean;
  /** Reads one row of the reply; undefined drops it. Default: records as they came. */
  readRow?: (value: unknown) => Row | undefined;
  /** Every reply that is applied, for what else the screen shows from it (a header, totals). */
  onReply?: (reply: Reply, page: number) => void;
}

/** What `ListView` takes from the hook: spread it into the list. */
export interface PagedListProps<Row> {
  ref: RefObject<ListViewHandle | null>;
  data: Row[];
  onRefresh: () => void;
  onEndReached: () => void;
  keyExtractor: (row: Row, index: number) => string;
  initialRefresh: false;
}

export interface PagedList<Row> {
  rows: Row[];
  /** True until the first reply (the screen's loading view). */
  loading: boolean;
  /** The newest reply failed (its rows were kept). */
  failed: boolean;
  /** Number of the page last asked for. */
  page: number;
  /** Page 1 again without the pull header: at mount, after a filter changed, after an edit. */
  refresh: () => void;
  /** Local change of the shown rows (a deleted row); the next page 1 replaces them. */
  setRows: (update: Row[] | ((rows: Row[]) => Row[])) => void;
  listProps: PagedListProps<Row>;
}

function keepRecord<Row>(value: unknown): Row | undefined {
  return isRecord(value) ? (value as Row) : undefined;
}

function rowKey(_row: unknown, index: number): string {
  return `item_${index}`;
}

/**
 * `request(page, limit)` sends one page (the list's own filter fields first, then `page` and
 * `limit`) and resolves with the reply envelope.
 */
export function usePagedList<Row, Reply extends PagedReply = PagedReply>(
  request: (page: number, limit: number) => PromiseLike<Reply>,
  options: PagedListOptions<Row, Reply> = {},
): PagedList<Row> {
  const limit = options.limit ?? PAGE_LIMIT;
  const [rows, setRowState] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState(1);

  const listRef = useRef<ListViewHandle | null>(null);
  const rowsRef = useRef<Row[]>([]);
  const pageRef = useRef(1);
  // Every refresh opens a new generation; a reply from an older one is dropped.
  const generation = useRef(0);
  // A page-1 request is in flight: a load-more now would append to rows about to be replaced.
  const refreshing = useRef(false);
  const mounted = useMounted();
  const latest = useLatest({ request, limit, options });

  const setRows = useCallback((update: Row[] | ((old: Row[]) => Row[])) => {
    const next = typeof update === 'function' ? update(rowsRef.current) : update;
    rowsRef.current = next;
    setRowState(next);
  }, []);

  // Page 1 closes the pull header and ends a load-more it overtook, but never completes the list:
  // only a short or failed load-more does.
  const stopLoading = useCallback((complete: boolean) => {
    listRef.current?.stopRefresh();
    listRef.current?.stopEndReached({ allLoad: complete });
  }, []);

  const load = useCallback(
    async (asked: number) => {
      const ticket = generation.current;
      const current = () => mounted.current && ticket === generation.current;
      const { request: send, limit: size, options: now } = latest.current;
      let reply: Reply | undefined;
      try {
        reply = await send(asked, size);
      } catch {
        reply = undefined;
      }
      if (!current()) return;
      if (asked === 1) refreshing.current = false;

      const outcome = applyPage<Row>(rowsRef.current, asked, reply, {
        rowsAt: now.rowsAt ?? ROWS_AT,
        limit: size,
        readRow: now.readRow ?? keepRecord,
      });
      if (outcome.ok) setRows(outcome.rows);
      setFailed(!outcome.ok);
      setLoading(false);
      if (outcome.ok && reply) now.onReply?.(reply, asked);
      stopLoading(outcome.complete);
    },
    [mounted, latest, setRows, stopLoading],
  );

  const refresh = useCallback(() => {
    generation.current += 1;
    refreshing.current = true;
    pageRef.current = 1;
    setPage(1);
    void load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    if (refreshing.current) {
      // The list asked while page 1 is still coming: end its footer and let it ask again later.
      listRef.current?.stopEndReached({ allLoad: false });
      return;
    }
    pageRef.current += 1;
    setPage(pageRef.current);
    void load(pageRef.current);
  }, [load]);

  const loadOnMount = options.loadOnMount !== false;
  useEffect(() => {
    if (loadOnMount) refresh();
    // Only the first mount loads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listProps = useMemo<PagedListProps<Row>>(
    () => ({
      ref: listRef,
      data: rows,
      onRefresh: refresh,
      onEndReached: loadMore,
      keyExtractor: rowKey,
      initialRefresh: false,
    }),
    [rows, refresh, loadMore],
  );

  return { rows, loading, failed, page, refresh, setRows, listProps };
}
