// The developer entry beside the app container. It draws nothing; it only restores its stored
// drag position, and keeps a developer sheet that nothing in the app opens.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { openDevMenu, reloadApp } from './devTools';
import { StorageManager } from '../../core/managers';
import { RouterHelper } from '../../core/navigation/RouterHelper';
import { ActionManager } from '../sheets';

export const DEV_REFRESH_KEY = 'DevRefresh';

interface DragRecord {
  offsetX: number;
  offsetY: number;
  translationX: number;
  translationY: number;
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function showDevSheet(): number {
  const actions = [
    {
      title: 'Demo示例',
      onPress: () => {
        ActionManager.hide(key);
        RouterHelper.navigate('Demo示例', 'Example');
      },
    },
  ];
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

export { reloadApp };

export function saveDragEnd(position: { x: number; y: number }, drag: DragRecord): DragRecord {
  const record = {
    offsetX: position.x + drag.translationX,
    offsetY: position.y + drag.translationY,
    translationX: drag.translationX,
    translationY: drag.translationY,
  };
  void StorageManager.save(DEV_REFRESH_KEY, record);
  return record;
}

export function DevRefresh(): null {
  const position = useRef({ x: 0, y: 0, visible: 0 });
  useEffect(() => {
    let live = true;
    void StorageManager.load<Partial<DragRecord>>(DEV_REFRESH_KEY).then((result) => {
      if (!live) return;
      if (result.code === 1 && result.data) {
        position.current.x = num(result.data.offsetX);
        position.current.y = num(result.data.offsetY);
      }
      position.current.visible = 1;
    });
    return () => {
      live = false;
    };
  }, []);
  return null;
}
