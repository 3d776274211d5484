// The kit's hooks, the back-key dispatcher and the app-wide event emitter.
export { useEventListener } from './useEventListener';
export { useLatest } from './useLatest';
export { useMounted } from './useMounted';
export { useBackHandler } from './useBackHandler';
export { useBackExitApp, EXIT_HINT, EXIT_INTERVAL } from './useBackExitApp';
export { useKeyboard, type KeyboardState } from './useKeyboard';
export { useKeyboardSpace } from './useKeyboardSpace';
export { BackKey, type BackListener, type BackSubscription, type BackTier } from './BackKey';
export {
  AppEvents,
  type AppEventMap,
  type AppEventName,
  type AddOverlayPayload,
  type EventSubscription,
  type SearchHotCityArea,
} from './AppEvents';
export { useLatestRequest, type LatestRequest } from './useLatestRequest';
export {
  usePagedList,
  PAGE_LIMIT,
  ROWS_AT,
  type PagedList,
  type PagedListOptions,
  type PagedListProps,
  type PagedReply,
} from './usePagedList';
export { useBusyAction, type BusyAction } from './useBusyAction';
export { afterFirstPaint } from './afterFirstPaint';
export { useScreenPresence, type ScreenPresence } from './useScreenPresence';
export {
  useCloseAfterSuccess,
  type CloseAfterSuccess,
  type CloseAfterSuccessOptions,
} from './useCloseAfterSuccess';
export { useFirstLoad, type FirstLoad } from './useFirstLoad';
