// Everything that rises from the bottom of the screen: action sheets, the keyboard, and the sheets built on them.
import { type ComponentType, createElement } from 'react';
import { mergeOption } from '../overlay/mergeOption';
import { type OverlayContent, OverlayManager } from '../overlay/OverlayManager';
import type { OverlayOption } from '../overlay/types';
import { ActionSheetView, type ActionSheetViewProps } from './ActionSheetView';
import { SecureKeyboardView } from './keyboardView';
import type { SecureKeyboardViewProps } from './SecureKeyboardView';

export const DEFAULT_SHEET_OPTION: OverlayOption = {
  type: 'bottom',
  modal: false,
  providerContentScale: 0.9,
  providerContentStyle: { borderRadius: 6, overflow: 'hidden' },
};

/** What every sheet view receives besides the record's own fields. */
export interface SheetViewProps {
  /** The caller's own cancel, else one that closes this sheet. */
  onCancel?: () => void;
  /** Closes this sheet. */
  onClose?: () => void;
}

/** The record of a `show…` operation: the view's fields, an optional `onCancel` and the option. */
export type SheetRecord<P> = Omit<P, 'onClose'> & { onCancel?: () => void; option?: OverlayOption };

/** The key of the newest sheet; the empty text until the first one. */
let actionKeys: number | '' = '';

export class ActionManager {
  static get actionKeys(): number | '' {
    return actionKeys;
  }

  /** An action sheet: the title, one row per action, and the cancel row. */
  static show(record: SheetRecord<ActionSheetViewProps>, option?: OverlayOption): number {
    return ActionManager._showRecord(ActionSheetView, record, option);
  }

  /** The secure number keyboard. */
  static showKeyboard(
    record: SheetRecord<SecureKeyboardViewProps>,
    option?: OverlayOption,
  ): number {
    return ActionManager._showRecord(SecureKeyboardView, record, option);
  }

  /** Any element as a sheet (a function gets the sheet's own key); returns the key. */
  static showView(content: OverlayContent, option?: OverlayOption): number {
    const key = OverlayManager.pull(content, mergeOption(DEFAULT_SHEET_OPTION, option), 'sheet');
    actionKeys = key;
    return key;
  }

  /** Closes that overlay; without a key the newest sheet still up, and nothing when none is. */
  static hide(key?: number | string | null): void {
    OverlayManager.hideOwn('sheet', key);
  }

  /**
   * The common step of the `show…` operations: the record less its `option` becomes the view's
   * properties, with an `onCancel` and an `onClose` bound to the sheet's own key.
   */
  static _showRecord<P extends SheetViewProps>(
    view: ComponentType<P>,
    record: SheetRecord<P>,
    option?: OverlayOption,
  ): number {
    const { option: recordOption, onCancel, ...fields } = record ?? ({} as SheetRecord<P>);
    return ActionManager.showView(
      (key) => {
        const close = () => ActionManager.hide(key);
        const props = { ...fields, onCancel: onCancel ?? close, onClose: close } as unknown as P;
        return createElement(view, props);
      },
      mergeOption(recordOption, option),
    );
  }
}
