// The paging list's load-more rules, checked on the reducer alone.
import {
  type EndReachedContext,
  initialListState,
  isLatestRequest,
  type ListAction,
  listReducer,
  type ListState,
  LoadMoreStatus,
} from './listState';

/**
 * Passes every check for starting a load-more, since 1200 is greater than 600; each test overrides
 * only the field it is about.
 */
const filled: EndReachedContext = {
  enableLoadMore: true,
  hasData: true,
  contentHeight: 1200,
  listHeight: 600,
};
const endReached = (context: Partial<EndReachedContext> = {}): ListAction => ({
  type: 'endReached',
  ...filled,
  ...context,
});

/**
 * Applies the actions left to right. When the reducer ignores them all, the result is the very
 * object passed as `from`, which the `toBe` checks rely on.
 */
function run(actions: ListAction[], from: ListState = initialListState()): ListState {
  return actions.reduce(listReducer, from);
}

describe('listReducer', () => {
  it('starts a load-more only when the rows fill the list', () => {
    expect(run([endReached()])).toMatchObject({
      isEndReached: true,
      status: LoadMoreStatus.START_LOADED,
      requestKind: 'loadMore',
    });
  });

  it.each<[string, Partial<EndReachedContext>, ListState]>([
    ['no rows', { hasData: false }, initialListState()],
    ['rows shorter than the list', { contentHeight: 400 }, initialListState()],
    ['rows exactly as tall as the list', { contentHeight: 600 }, initialListState()],
    ['nothing measured yet', { contentHeight: 0, listHeight: 0 }, initialListState()],
    ['load-more switched off', { enableLoadMore: false }, initialListState()],
    ['a refresh under way', {}, initialListState(true)],
  ])('starts nothing with %s', (_case, context, start) => {
    // Compares identity, not content: a refused action must return the same state object. It is
    // sent twice so that a first refusal cannot prepare a later start. Equal heights are refused
    // because the comparison is strict.
    expect(run([endReached(context), endReached(context)], start)).toBe(start);
  });

  it('takes allLoad only at the end of a load-more', () => {
    // After a page-1 reply no load-more is under way: the flag changes nothing.
    const afterFirstPage = run([{ type: 'loadMoreStopped', allLoad: true }]);
    expect(afterFirstPage.status).toBe(LoadMoreStatus.WAITING_LOADING);

    // Without a `requestId` the reducer skips its id check and ends whichever load-more is
    // running.
    const allLoaded = run([endReached(), { type: 'loadMoreStopped', allLoad: true }]);
    expect(allLoaded).toMatchObject({ isEndReached: false, status: LoadMoreStatus.ALL_LOADED });
    // Nothing more loads until a pull-to-refresh.
    expect(run([endReached()], allLoaded)).toBe(allLoaded);
    // Both actions are needed: `startRefresh` turns ALL_LOADED back into WAITING_LOADING, and
    // `refreshStopped` clears `isRefreshing`, which would otherwise block the next load-more.
    const refreshed = run([{ type: 'startRefresh' }, { type: 'refreshStopped' }], allLoaded);
    expect(refreshed.status).toBe(LoadMoreStatus.WAITING_LOADING);
    expect(run([endReached()], refreshed).isEndReached).toBe(true);
  });

  it('ends a load-more without allLoad ready for the next page', () => {
    // The first start takes id 1, stopping leaves it alone, and the second start takes id 2.
    const state = run([endReached(), { type: 'loadMoreStopped', allLoad: false }, endReached()]);
    expect(state).toMatchObject({ status: LoadMoreStatus.START_LOADED, requestId: 2 });
  });

  it('leaves FIRST_LOADED for WAITING_LOADING without loading', () => {
    // Built by hand because no reducer action sets FIRST_LOADED.
    const from = { ...initialListState(), status: LoadMoreStatus.FIRST_LOADED };
    // The event is used up by the status change, before a request id is taken; only a following
    // one could load.
    expect(run([endReached()], from)).toMatchObject({
      status: LoadMoreStatus.WAITING_LOADING,
      isEndReached: false,
      requestId: 0,
    });
  });

  it('drops a load-more that a pull-to-refresh overtook', () => {
    const loading = run([endReached()]);
    // This is id 1; the refresh then takes 2, which alone makes the older reply stale.
    const staleId = loading.requestId;
    const refreshing = run([{ type: 'startRefresh' }], loading);
    expect(refreshing).toMatchObject({
      isRefreshing: true,
      isEndReached: false,
      status: LoadMoreStatus.WAITING_LOADING,
    });
    expect(isLatestRequest(refreshing, staleId)).toBe(false);
    expect(isLatestRequest(refreshing, refreshing.requestId)).toBe(true);

    // The old reply arrives while the next page is loading: it must not end that one.
    const nextPage = run([{ type: 'refreshStopped' }, endReached()], refreshing);
    // The next page has id 3 and `isEndReached` is true again, so only the mismatch with id 1
    // keeps this reply from ending it.
    const after = run([{ type: 'loadMoreStopped', allLoad: true, requestId: staleId }], nextPage);
    expect(after).toBe(nextPage);
    expect(
      run([{ type: 'loadMoreStopped', allLoad: true, requestId: nextPage.requestId }], nextPage)
        .status,
    ).toBe(LoadMoreStatus.ALL_LOADED);
  });
});
