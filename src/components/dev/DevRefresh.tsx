// The developer entry beside the app container. It draws nothing; it only restores its stored
// drag position, and keeps a developer sheet that nothing in the app opens.
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { openDevMenu, reloadApp } from './devTools';
import { StorageManager } from '../../core/managers';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { ServerCode } from '../../core/network/ServerCode';
import { ActionManager } from '../sheets';
import type { ActionSheetAction } from '../sheets';

export const DEV_REFRESH_KEY = 'DevRefresh';

export interface DragRecord {
  offsetX: number;
  offsetY: number;
  translationX: number;
  translationY: number;
}

export interface DevPosition {
  x: number;
  y: number;
  visible: number;
}

// The record may have been written by an older build: anything but a number counts as 0.
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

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

export { reloadApp };

/** The entry's drag position: restored from storage at mount, moved and saved at each drag end. */
export function useDevPosition(): {
  getPosition: () => DevPosition;
  dragEnd: (drag: { translationX: number; translationY: number }) => DragRecord;
} {
  const position = useRef<DevPosition>({ x: 0, y: 0, visible: 0 });
  // A drag that ended before the read came back is newer than the stored record.
  const dragged = useRef(false);

  useEffect(() => {
    let live = true;
    void StorageManager.load<Partial<DragRecord> | null>(DEV_REFRESH_KEY)
      .then((result) => {
        if (!live) return;
        if (result.code === ServerCode.SUCCESS_CODE && result.data && !dragged.current) {
          position.current.x = num(result.data.offsetX);
          position.current.y = num(result.data.offsetY);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) position.current.visible = 1;
      });
    return () => {
      live = false;
    };
  }, []);

  const getPosition = useCallback(() => ({ ...position.current }), []);
  const dragEnd = useCallback((drag: { translationX: number; translationY: number }) => {
    dragged.current = true;
    const translationX = num(drag.translationX);
    const translationY = num(drag.translationY);
    position.current.x += translationX;
    position.current.y += translationY;
    const record: DragRecord = {
      offsetX: position.current.x,
      offsetY: position.current.y,
      translationX,
      translationY,
    };
    void StorageManager.save(DEV_REFRESH_KEY, record);
    return record;
  }, []);

  return { getPosition, dragEnd };
}

export function DevRefresh(): null {
  useDevPosition();
  return null;
}
