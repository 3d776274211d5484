// Sharing: the share panel and the share flow built on the sheet manager.
export { SharePanelView, type SharePanelViewProps, type ShareTarget } from './SharePanelView';
export {
  downloadShareImage,
  isLocalPicture,
  showShare,
  showShareModule,
  type ShareModuleRecord,
  type ShareParams,
  type ShowShareRecord,
} from './showShare';
