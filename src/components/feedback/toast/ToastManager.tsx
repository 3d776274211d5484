// Short messages of the app: toasts on the overlay layer that block the screen and close by themselves.
import type { ReactNode } from 'react';
import { mergeOption } from '../../overlay/mergeOption';
import { type OverlayContent, OverlayManager } from '../../overlay/OverlayManager';
import type { OverlayOption } from '../../overlay/types';
import type { RenderNodeValue } from '../../rows/RenderNode';
import { type ToastType, ToastView } from './ToastView';

export const DEFAULT_TOAST_OPTION: OverlayOption = {
  style: { alignItems: 'center', justifyContent: 'center' },
  type: 'none',
  modal: true,
  maskOpacity: 0,
  duration: 2000,
};

const LOADING_OPTION: OverlayOption = { duration: 60000, modal: true };

// setTimeout fires at once for delays past this; such a toast simply stays until hidden.
const LONGEST_TIMER = 2 ** 31 - 1;

/** The key of the newest toast; the empty text until the first one. */
let toastKeys: number | '' = '';

function showToast(type: ToastType, text: RenderNodeValue, option?: OverlayOption): void {
  ToastManager.showView(<ToastView type={type} title={text} />, option);
}

export class ToastManager {
  static get toastKeys(): number | '' {
    return toastKeys;
  }

  /** The text alone; the text "error" shows as a warning instead. */
  static message(text: RenderNodeValue, option?: OverlayOption): void {
    if (text === 'error') {
      ToastManager.warn('error');
      return;
    }
    showToast('message', text, option);
  }

  static success(text: RenderNodeValue, option?: OverlayOption): void {
    showToast('success', text, option);
  }

  static fail(text: RenderNodeValue, option?: OverlayOption): void {
    showToast('fail', text, option);
  }

  static warn(text: RenderNodeValue, option?: OverlayOption): void {
    showToast('warn', text, option);
  }

  /** Up for 60000 ms unless the option says otherwise, or until hidden. */
  static loading(text: RenderNodeValue, option?: OverlayOption): void {
    showToast('loading', text, mergeOption(LOADING_OPTION, option));
  }

  /** Any element as a toast; returns its key. */
  static showView(element: OverlayContent | ReactNode, option?: OverlayOption): number {
    const { duration, ...rest } = mergeOption(DEFAULT_TOAST_OPTION, option);
    const key = OverlayManager.pop(element, rest, 'toast');
    toastKeys = key;
    // A negative time closes at once, as a timer would: a modal toast must never be left up for good.
    const delay = typeof duration === 'number' ? Math.max(0, duration) : NaN;
    if (delay <= LONGEST_TIMER) {
      const timer = setTimeout(() => ToastManager.hide(key), delay);
      // The timer goes with its toast, however the toast is closed.
      OverlayManager.whenRemoved(key, () => clearTimeout(timer));
    }
    return key;
  }

  /** Closes that toast; without a key the newest toast still up, and nothing when none is. */
  static hide(key?: number | string | null): void {
    OverlayManager.hideOwn('toast', key);
  }
}
