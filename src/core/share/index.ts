// The app's share flow, and the sheet manager that carries it.
export { ActionManager } from './ActionManager';
export {
  downloadShareImage,
  isLocalPicture,
  showShare,
  type ShareParams,
  type ShowShareRecord,
} from './shareFlow';
