// The overlay layer: the host, the manager, the three kinds and their animation hooks.
export { OverlayBase, OverlayDefaults, type OverlayBaseProps } from './OverlayBase';
export { OverlayPop } from './OverlayPop';
export { OverlayPull } from './OverlayPull';
export { OverlayPreview } from './OverlayPreview';
export {
  OverlayManager,
  AddOverlayType,
  RemoveOverlayType,
  RemoveAllOverlayType,
  type OverlayContent,
} from './OverlayManager';
export { OverlayProvider, type OverlayProviderProps } from './OverlayProvider';
export { useOverlay, OVERLAY_DURATION } from './useOverlay';
export { usePopAnimated } from './usePopAnimated';
export { usePullAnimated } from './usePullAnimated';
export { usePreviewAnimated } from './usePreviewAnimated';
export type { OverlayEntry, OverlayOwner, OverlayState } from './overlayModel';
export type {
  AnchorPoint,
  Measurable,
  OverlayLayout,
  OverlayOption,
  PopType,
  PreviewType,
  PullType,
} from './types';
