// The options of an overlay and the link between an overlay and the host that draws it.
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { OverlayEntry } from './overlayModel';

export type AnchorPoint =
  | 'center'
  | 'left'
  | 'leftTop'
  | 'leftBottom'
  | 'top'
  | 'topLeft'
  | 'topRight'
  | 'bottom'
  | 'bottomLeft'
  | 'bottomRight'
  | 'right'
  | 'rightTop'
  | 'rightBottom';

export type PopType = 'none' | 'zoomOut' | 'zoomIn';
export type PullType = 'top' | 'bottom' | 'left' | 'right';
export type PreviewType = 'none' | 'zoomIn' | 'zoomOut';

export interface OverlayLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Anything that reports its place on the screen, as a view does. */
export interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

/** The options that every overlay kind reads; the managers merge their own defaults under them. */
export interface OverlayOption {
  /** Mask taps and the back key do nothing. */
  modal?: boolean;
  /** The opacity the black mask fades to; 0 is an invisible mask that still takes every touch. */
  maskOpacity?: number;
  /** False: the overlay leaves the back key to other listeners. */
  closeOnHardwareBackPress?: boolean;
  onAppearCompleted?: () => void;
  onDisappearCompleted?: () => void;
  onPrepare?: (entry: OverlayEntry) => void;
  /** When given, the overlay does not appear by itself: the caller runs `entry.appear()`. */
  onPrepareCompleted?: (entry: OverlayEntry) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** pop: PopType; pull: PullType; preview: PreviewType. */
  type?: string;
  anchorPoint?: AnchorPoint | string;
  anchorOffset?: number;
  fromLayout?: OverlayLayout;
  toLayout?: OverlayLayout;
  panGestureEnabled?: boolean;
  providerContentScale?: number;
  providerContentStyle?: StyleProp<ViewStyle>;
  /** Toasts: milliseconds until the automatic hide. */
  duration?: number;
  /** Popovers: the view the menu stands beside. */
  viewRef?: RefObject<Measurable | null> | Measurable | null;
}

/** What the host hands every overlay kind it draws, bound to the overlay's key. */
export interface OverlayHostLink {
  key: number;
  /** The overlay has been drawn with these animations (again when they change). */
  onPrepare(appear: () => void, disappear: () => void): void;
  /** The animations are ready. */
  onPrepareCompleted(): void;
  onDisappearCompleted(): void;
  /** A pull panel's style for the page behind it. */
  onProviderAnimated(style: StyleProp<ViewStyle>): void;
  /** A mask tap or a drag asks for the overlay to close, through the layer's rules. */
  onPressMask(): void;
  requestClose(): void;
}

export interface OverlayKindProps extends OverlayOption {
  /** Set by the host; absent when the kind is drawn on its own. */
  overlayHost?: OverlayHostLink;
  children?: ReactNode;
}
