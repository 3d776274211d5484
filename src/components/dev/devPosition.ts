// The developer entry's drag position: restored from the platform store at mount, moved and
// saved at each drag end.
import { useCallback, useEffect, useRef } from 'react';
import { storage } from '../../platform/storage';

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

/** The stored record, or nothing when none is stored or its text is no JSON record. */
async function loadRecord(): Promise<Partial<DragRecord> | undefined> {
  const text = await storage.getItem(DEV_REFRESH_KEY);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Partial<DragRecord>) : undefined;
  } catch {
    return undefined;
  }
}

export function useDevPosition(): {
  getPosition: () => DevPosition;
  dragEnd: (drag: { translationX: number; translationY: number }) => DragRecord;
} {
  const position = useRef<DevPosition>({ x: 0, y: 0, visible: 0 });
  // A drag that ended before the read came back is newer than the stored record.
  const dragged = useRef(false);

  useEffect(() => {
    let live = true;
    void loadRecord()
      .then((record) => {
        if (!live || !record || dragged.current) return;
        position.current.x = num(record.offsetX);
        position.current.y = num(record.offsetY);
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
    storage.setItem(DEV_REFRESH_KEY, JSON.stringify(record)).catch(() => undefined);
    return record;
  }, []);

  return { getPosition, dragEnd };
}
