// The kit's page chrome.
export { PageContainer } from './PageContainer';
export type { PageContainerProps } from './PageContainer';
export { LoadingHint } from './LoadingHint';
export type { LoadingHintProps } from './LoadingHint';
export { NetworkError } from './NetworkError';
export type { NetworkErrorProps } from './NetworkError';
export { GirdContainer } from './GirdContainer';
export type { GirdContainerProps } from './GirdContainer';
export {
  NavigationBar,
  type NavigationBarAction,
  type NavigationBarEntry,
  type NavigationBarGroup,
  type NavigationBarInsets,
  type NavigationBarProps,
} from './NavigationBar';
export { TabBottomBar } from './TabBottomBar';
