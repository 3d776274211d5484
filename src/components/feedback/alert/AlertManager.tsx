// Dialogs in the middle of the screen, and the one-at-a-time blocked-account dialog.
import { mergeOption } from '../../overlay/mergeOption';
import { type OverlayContent, OverlayManager } from '../../overlay/OverlayManager';
import type { OverlayOption } from '../../overlay/types';
import { ServerCode } from '../../../floor/ServerCode';
import type { AlbumPreviewViewProps } from '../../preview/AlbumPreviewView';
import { AlbumPreviewView } from '../../preview/albumView';
import { AlertView, type AlertViewProps } from './AlertView';

/** The picture preview's record: the view's properties and the overlay option. */
export interface AlbumPreview extends Omit<AlbumPreviewViewProps, 'onClose'> {
  option?: OverlayOption;
}

// The preview fills the screen over a dark mask.
const ALBUM_OPTION: OverlayOption = {
  maskOpacity: 0.9,
  style: { alignItems: 'stretch', justifyContent: 'center' },
};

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

  /** One picture full screen: zoom, a tap to close, a long press to save it; returns the key. */
  static showAlbum(preview: AlbumPreview): number {
    const { option, ...props } = preview ?? {};
    return AlertManager.showView(
      (key) => <AlbumPreviewView {...props} onClose={() => AlertManager.hide(key)} />,
      mergeOption(ALBUM_OPTION, option),
    );
  }

  static showView(content: OverlayContent, option?: OverlayOption): number {
    return OverlayManager.pop(content, mergeOption(DEFAULT_ALERT_OPTION, option), 'alert');
  }

  /** Closes that overlay; without a key the newest dialog still up, and nothing when none is. */
  static hide(key?: number | string | null): void {
    OverlayManager.hideOwn('alert', key);
  }
}
