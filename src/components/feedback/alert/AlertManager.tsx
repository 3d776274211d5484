// Dialogs in the middle of the screen, and the one-at-a-time blocked-account dialog.
import { mergeOption } from '../../overlay/mergeOption';
import { OverlayManager, type OverlayContent } from '../../overlay/OverlayManager';
import type { OverlayOption } from '../../overlay/types';
import { ServerCode } from '../../../core/network/ServerCode';
import { AlertView, type AlertViewProps } from './AlertView';

export const DEFAULT_ALERT_OPTION: OverlayOption = {
  type: 'zoomIn',
  anchorPoint: 'center',
  modal: false,
};

/** A dialog record: the body's properties and the overlay option. */
export interface AlertDialog extends Omit<AlertViewProps, 'onClose'> {
  option?: OverlayOption;
}

export interface ForbiddenDialog extends AlertDialog {
  keyType?: unknown;
}

/** The blocked-account dialog that is up, if any. */
let forbiddenKey: number | false = false;

export class AlertManager {
  /** Always the empty text: `hide()` goes by the dialogs that are up. */
  static readonly alertKeys = '';

  static get forbiddenKey(): boolean {
    return forbiddenKey !== false && OverlayManager.isOpen(forbiddenKey);
  }

  /** Shows a dialog and returns its key; a button closes this dialog after its handler. */
  static show(dialog: AlertDialog): number {
    const { option, ...props } = dialog ?? {};
    return AlertManager.showView(
      (key) => <AlertView {...props} onClose={() => AlertManager.hide(key)} />,
      option,
    );
  }

  /**
   * The blocked-account dialog: shown only for `keyType` 4004 and only while no such dialog is
   * up; returns its key, or nothing.
   */
  static showForbidden(dialog: ForbiddenDialog): number | undefined {
    const { keyType, ...rest } = dialog ?? {};
    if (keyType !== ServerCode.FORBIDDEN_CODE || AlertManager.forbiddenKey) {
      return undefined;
    }
    const key = AlertManager.show(rest);
    forbiddenKey = key;
    return key;
  }

  static showView(content: OverlayContent, option?: OverlayOption): number {
    return OverlayManager.pop(content, mergeOption(DEFAULT_ALERT_OPTION, option), 'alert');
  }

  /** Closes that overlay; without a key the newest dialog still up, and nothing when none is. */
  static hide(key?: number | string | null): void {
    OverlayManager.hideOwn('alert', key);
  }
}
