// The kit's paging list and its pull-to-refresh header.
export { ListView, STOP_DELAY_MS } from './ListView';
export type {
  ListRequest,
  ListType,
  ListViewHandle,
  ListViewProps,
  ListViewRenderItemInfo,
  StopEndReached,
  StopRefresh,
} from './ListView';
export { ListHeaderLoading } from './ListHeaderLoading';
export type { ListHeaderLoadingProps } from './ListHeaderLoading';
export { RefreshLayout, RefreshHeader, RefreshState, REFRESH_HEADER_HEIGHT } from './RefreshLayout';
export type { RefreshHeaderProps, RefreshLayoutProps, RefreshStateValue } from './RefreshLayout';
export { LoadMoreStatus } from './listState';
export type { LoadMoreStatusValue } from './listState';
