// Bottom sheets: the manager, the action sheet and the secure keyboard.
export { ActionManager } from './AppActionManager';
export { DEFAULT_SHEET_OPTION, type SheetRecord, type SheetViewProps } from './ActionManager';
export {
  ActionSheetView,
  CANCEL_TITLE,
  type ActionSheetAction,
  type ActionSheetViewProps,
} from './ActionSheetView';
export { SecureKeyboardView } from './keyboardView';
export type { SecureKeyboardViewProps } from './SecureKeyboardView';
