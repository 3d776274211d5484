// The developer sheet: the demo menu and, off Android, the platform's developer menu.
import { Platform } from 'react-native';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { ActionManager } from '../sheets';
import type { ActionSheetAction } from '../sheets';
import { openDevMenu, reloadApp } from './devTools';

export { reloadApp };

export function showDevSheet(): number {
  const actions: ActionSheetAction[] = [
    {
      title: 'Demo示例',
      onPress: () => {
        ActionManager.hide(key);
        RouterHelper.navigate('Demo示例', 'Example');
      },
    },
  ];
  // Android's developer menu comes from the shake gesture already.
  if (Platform.OS !== 'android') {
    actions.push({
      title: 'DevMenu',
      onPress: () => {
        ActionManager.hide(key);
        openDevMenu();
      },
    });
  }
  const key: number = ActionManager.show({ title: '开发选项', actions });
  return key;
}
