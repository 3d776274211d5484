// The paging list's refresh and load-more state, as a pure reducer the list component drives.

/** Whether a load-more may start; the texts equal their names. */
export const LoadMoreStatus = {
  WAITING_LOADING: 'WAITING_LOADING',
  START_LOADED: 'START_LOADED',
  ALL_LOADED: 'ALL_LOADED',
  FIRST_LOADED: 'FIRST_LOADED',
} as const;
export type LoadMoreStatusValue = (typeof LoadMoreStatus)[keyof typeof LoadMoreStatus];

export type RequestKind = 'refresh' | 'loadMore';

export interface ListState {
  isRefreshing: boolean;
  /** A load-more is under way (the footer spins). */
  isEndReached: boolean;
  status: LoadMoreStatusValue;
  /** Id of the newest request the list started; 0 before the first. */
  requestId: number;
  /** Kind of that newest request. */
  requestKind: RequestKind | null;
}

/** What the list knows when the platform list reports that its end is near. */
export interface EndReachedContext {
  enableLoadMore: boolean;
  hasData: boolean;
  contentHeight: number;
  listHeight: number;
}

export type ListAction =
  | { type: 'startRefresh' }
  | { type: 'refreshStopped' }
  | ({ type: 'endReached' } & EndReachedContext)
  | { type: 'loadMoreStopped'; allLoad: boolean; requestId?: number };

export function initialListState(initialRefresh = false): ListState {
  return {
    isRefreshing: initialRefresh === true,
    isEndReached: false,
    status: LoadMoreStatus.WAITING_LOADING,
    requestId: 0,
    requestKind: null,
  };
}

export function listReducer(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'startRefresh': {
      // A refresh supersedes a load-more still under way: its late reply must not be applied.
      return {
        ...state,
        isRefreshing: true,
        isEndReached: false,
        status:
          state.status === LoadMoreStatus.ALL_LOADED || state.status === LoadMoreStatus.START_LOADED
            ? LoadMoreStatus.WAITING_LOADING
            : state.status,
        requestId: state.requestId + 1,
        requestKind: 'refresh',
      };
    }
    case 'refreshStopped':
      return state.isRefreshing ? { ...state, isRefreshing: false } : state;
    case 'endReached': {
      if (
        !action.enableLoadMore ||
        state.status === LoadMoreStatus.START_LOADED ||
        state.status === LoadMoreStatus.ALL_LOADED
      ) {
        return state;
      }
      if (state.status === LoadMoreStatus.FIRST_LOADED) {
        return { ...state, status: LoadMoreStatus.WAITING_LOADING };
      }
      // A first page that does not fill the list never asks for a second one.
      if (
        !action.hasData ||
        state.isRefreshing ||
        state.isEndReached ||
        !(action.contentHeight > action.listHeight)
      ) {
        return state;
      }
      return {
        ...state,
        isEndReached: true,
        status: LoadMoreStatus.START_LOADED,
        requestId: state.requestId + 1,
        requestKind: 'loadMore',
      };
    }
    case 'loadMoreStopped': {
      if (!state.isEndReached) {
        return state;
      }
      if (action.requestId !== undefined && action.requestId !== state.requestId) {
        return state;
      }
      return {
        ...state,
        isEndReached: false,
        status: action.allLoad ? LoadMoreStatus.ALL_LOADED : LoadMoreStatus.WAITING_LOADING,
      };
    }
    default:
      return state;
  }
}

/** Whether a reply to request `requestId` is still the one to apply. */
export function isLatestRequest(state: ListState, requestId: number): boolean {
  return requestId > 0 && requestId === state.requestId;
}
