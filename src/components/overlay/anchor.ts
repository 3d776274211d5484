// Where an anchored overlay stands beside its anchor rectangle, and the point it zooms out of.
import type { OverlayLayout } from './types';

export interface Placement {
  left: number;
  top: number;
  /** The zoom origin, relative to the content's top-left corner. */
  originX: number;
  originY: number;
}

/** The zoom origin on content of size w × h, `offset` from the corner along the facing edge. */
export function anchorOrigin(anchor: string | undefined, w: number, h: number, offset = 0) {
  switch (anchor) {
    case 'left':
      return { originX: 0, originY: h / 2 };
    case 'leftTop':
      return { originX: 0, originY: offset };
    case 'leftBottom':
      return { originX: 0, originY: h - offset };
    case 'right':
      return { originX: w, originY: h / 2 };
    case 'rightTop':
      return { originX: w, originY: offset };
    case 'rightBottom':
      return { originX: w, originY: h - offset };
    case 'top':
      return { originX: w / 2, originY: 0 };
    case 'topLeft':
      return { originX: offset, originY: 0 };
    case 'topRight':
      return { originX: w - offset, originY: 0 };
    case 'bottom':
      return { originX: w / 2, originY: h };
    case 'bottomLeft':
      return { originX: offset, originY: h };
    case 'bottomRight':
      return { originX: w - offset, originY: h };
    default:
      return { originX: w / 2, originY: h / 2 };
  }
}

/**
 * The first word of the anchor names the content's side that faces the anchor rectangle, the
 * second the edge it lines up with. Any other name (also "center") leaves it at the top-left.
 */
export function anchorPlacement(
  anchor: string | undefined,
  from: OverlayLayout,
  w: number,
  h: number,
  offset = 0,
): Placement {
  const besideX = from.x + from.width;
  const beforeX = from.x - w;
  const middleY = from.y - (h - from.height) / 2;
  const middleX = from.x - (w - from.width) / 2;
  const belowY = from.y + from.height;
  const aboveY = from.y - h;
  const at = (left: number, top: number) => ({ left, top, ...anchorOrigin(anchor, w, h, offset) });
  switch (anchor) {
    case 'left':
      return at(besideX, middleY);
    case 'leftTop':
      return at(besideX, from.y);
    case 'leftBottom':
      return at(besideX, from.y + from.height - h);
    case 'right':
      return at(beforeX, middleY);
    case 'rightTop':
      return at(beforeX, from.y);
    case 'rightBottom':
      return at(beforeX, from.y + from.height - h);
    case 'top':
      return at(middleX, belowY);
    case 'topLeft':
      return at(from.x, belowY);
    case 'topRight':
      return at(from.x + from.width - w, belowY);
    case 'bottom':
      return at(middleX, aboveY);
    case 'bottomLeft':
      return at(from.x, aboveY);
    case 'bottomRight':
      return at(from.x + from.width - w, aboveY);
    default:
      return at(0, 0);
  }
}

/** A scale about `origin` instead of the view's centre: move, scale, move back. */
export function originShift(originX: number, originY: number, w: number, h: number) {
  return { dx: originX - w / 2, dy: originY - h / 2 };
}
