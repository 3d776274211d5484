// The sheet manager as the app uses it: the kit's sheets plus the picker and share sheets built on them.
import { ActionManager as SheetManager } from './ActionManager';
import { showChoiceCityTree, showCityTree, showDate, showWheelDate } from '../pickers/pickerSheets';
import { showShareModule } from '../share/shareSheet';

export class ActionManager extends SheetManager {
  static showWheelDate = showWheelDate;
  static showDate = showDate;
  static showCityTree = showCityTree;
  static showChoiceCityTree = showChoiceCityTree;
  static showShareModule = showShareModule;
}
