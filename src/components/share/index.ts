// Sharing in the kit: the share panel and its sheet. The share flow is the app's (core/share).
export { SharePanelView, type SharePanelViewProps, type ShareTarget } from './SharePanelView';
export { showShareModule, type ShareModuleRecord } from './shareSheet';
