// The sheet manager as the app knows it: the kit's sheets and pickers, and the share flow.
import { ActionManager as KitActionManager } from '../../components/sheets';
import { downloadShareImage, showShare } from './shareFlow';

export class ActionManager extends KitActionManager {
  static showShare = showShare;
  static downloadShareImage = downloadShareImage;
}
