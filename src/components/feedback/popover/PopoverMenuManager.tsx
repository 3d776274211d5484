// Shows a popover menu beside the control that opened it, as an anchored preview overlay.
import { mergeOption } from '../../overlay/mergeOption';
import { type OverlayContent, OverlayManager } from '../../overlay/OverlayManager';
import type { Measurable, OverlayLayout, OverlayOption } from '../../overlay/types';
import { PopoverMenu, type PopoverMenuProps } from './PopoverMenu';

export const DEFAULT_POPOVER_OPTION: OverlayOption = { type: 'zoomIn', modal: false };
export const DEFAULT_ARROW = { arrowSize: 10, arrowPadding: 8 };

/** How far the menu stands off the control. */
const GAP = 7;

export interface PopoverMenuRecord extends PopoverMenuProps {
  option?: OverlayOption;
}

/** The anchor rectangle moved off the control on the side the menu faces it. */
export function shiftAnchor(anchor: string | undefined, layout: OverlayLayout): OverlayLayout {
  switch (anchor) {
    case 'left':
    case 'leftTop':
    case 'leftBottom':
      return { ...layout, x: layout.x + GAP };
    case 'top':
    case 'topLeft':
    case 'topRight':
      return { ...layout, y: layout.y + GAP };
    case 'bottom':
    case 'bottomLeft':
    case 'bottomRight':
      return { ...layout, y: layout.y - GAP };
    case 'right':
    case 'rightTop':
    case 'rightBottom':
      return { ...layout, x: layout.x - GAP };
    default:
      return layout;
  }
}

function measurable(view: OverlayOption['viewRef']): Measurable | null {
  if (!view) {
    return null;
  }
  if (typeof (view as Measurable).measure === 'function') {
    return view as Measurable;
  }
  const current = (view as { current?: Measurable | null }).current;
  return current && typeof current.measure === 'function' ? current : null;
}

export class PopoverMenuManager {
  /** The menu grows out of its arrow. */
  static showMenu(record: PopoverMenuRecord): void {
    const { option, arrow, ...rest } = record ?? {};
    const props = { ...DEFAULT_ARROW, ...rest };
    const overlayOption: OverlayOption = {
      ...option,
      anchorPoint: option?.anchorPoint ?? arrow,
      anchorOffset: option?.anchorOffset
        ? option.anchorOffset
        : props.arrowPadding + props.arrowSize / 2,
    };
    PopoverMenuManager.showView(<PopoverMenu arrow={arrow} {...props} />, overlayOption);
  }

  /** Measures `viewRef` once, when the menu opens, and shows the element beside it. */
  static showView(element: OverlayContent, option?: OverlayOption): void {
    const { viewRef, ...rest } = option ?? {};
    const view = measurable(viewRef);
    if (!view) {
      const merged = mergeOption(DEFAULT_POPOVER_OPTION, rest);
      delete merged.toLayout;
      OverlayManager.preview(element, merged, 'popover');
      return;
    }
    view.measure((_x, _y, width, height, pageX, pageY) => {
      const fromLayout = shiftAnchor(rest.anchorPoint, { x: pageX, y: pageY, width, height });
      const merged = mergeOption(DEFAULT_POPOVER_OPTION, rest, { fromLayout });
      delete merged.toLayout;
      OverlayManager.preview(element, merged, 'popover');
    });
  }

  /** Closes that overlay; without a key the newest popover still up, and nothing when none is. */
  static hide(key?: number | string | null): void {
    OverlayManager.hideOwn('popover', key);
  }
}
