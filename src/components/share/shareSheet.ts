// The share panel as a sheet. The kit only shows it and hands the pressed target to the
// caller's `onPress`; the share flow itself is the app's (core/share).
// The base manager, so that the app's manager can offer this operation without a cycle.
import { ActionManager, type SheetRecord } from '../sheets/ActionManager';
import { SharePanelView } from './panelView';
import type { SharePanelViewProps } from './SharePanelView';

export type ShareModuleRecord = SheetRecord<SharePanelViewProps>;

/** The share panel as a sheet; the record less its `option` becomes the panel's properties. */
export function showShareModule(record: ShareModuleRecord = {}): number {
  return ActionManager._showRecord(SharePanelView, record ?? {});
}
