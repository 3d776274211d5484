// View capture in the browser: the view's element is painted onto a canvas of our own (its boxes,
// borders, texts and pictures, as the page laid them out) and handed back as a JPEG address of
// this page, which the album's browser form downloads.
import {
  type Box,
  ellipsize,
  intersect,
  isTransparent,
  type PlacedChar,
  textRuns,
} from './paintRules';
import type { CaptureOptions, CaptureResult, CaptureTarget, ViewShot } from './types';

/** How long a picture address stays valid after its save was asked for. */
const RELEASE_AFTER_MS = 60_000;

type Painter = CanvasRenderingContext2D;

/**
 * Computed lengths such as "12px" give 12; an empty string or a keyword parses to NaN and counts
 * as 0.
 */
function px(value: string): number {
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Leaves the path on the context for the caller to fill or stroke. The radius is held to half the
 * shorter side, so 50 on a 40 by 20 box becomes 10. Without `roundRect` the corners come out
 * square.
 */
function boxPath(ctx: Painter, box: Box, radius: number): void {
  ctx.beginPath();
  if (radius > 0 && typeof ctx.roundRect === 'function') {
    ctx.roundRect(
      box.left,
      box.top,
      box.width,
      box.height,
      Math.min(radius, box.width / 2, box.height / 2),
    );
  } else {
    ctx.rect(box.left, box.top, box.width, box.height);
  }
}

/**
 * A canvas clip can only be narrowed, so save and restore are what lift it again. They also undo
 * the colours, font and line width that `draw` sets, which keeps one element's style from reaching
 * the next.
 */
function withClip(ctx: Painter, clip: Box | undefined, draw: () => void): void {
  ctx.save();
  if (clip) {
    ctx.beginPath();
    ctx.rect(clip.left, clip.top, clip.width, clip.height);
    ctx.clip();
  }
  draw();
  ctx.restore();
}

function drawBox(ctx: Painter, box: Box, style: CSSStyleDeclaration): void {
  // The top left corner's radius stands for all four corners.
  const radius = px(style.borderTopLeftRadius);
  if (!isTransparent(style.backgroundColor)) {
    ctx.fillStyle = style.backgroundColor;
    boxPath(ctx, box, radius);
    ctx.fill();
  }
  const sides = [
    { width: px(style.borderTopWidth), color: style.borderTopColor },
    { width: px(style.borderRightWidth), color: style.borderRightColor },
    { width: px(style.borderBottomWidth), color: style.borderBottomColor },
    { width: px(style.borderLeftWidth), color: style.borderLeftColor },
  ];
  const [top, right, bottom, left] = sides;
  const even = sides.every((side) => side.width === top.width && side.color === top.color);
  // A stroke is centred on its path, so the path moves in by half the border. With a border of 4
  // on a box 100 wide, the path runs from 2 to 98 and the stroke covers 0 to 4 and 96 to 100; a
  // radius of 10 becomes 8.
  if (even && radius > 0) {
    if (top.width <= 0 || isTransparent(top.color)) return;
    const half = top.width / 2;
    ctx.strokeStyle = top.color;
    ctx.lineWidth = top.width;
    boxPath(
      ctx,
      {
        left: box.left + half,
        top: box.top + half,
        width: box.width - top.width,
        height: box.height - top.width,
      },
      radius - half,
    );
    ctx.stroke();
    return;
  }
  // Square boxes, and rounded ones whose sides differ, get a filled strip per side. The strips
  // overlap at the corners, where the left and right ones, drawn last, win.
  const edge = (side: { width: number; color: string }, area: Box) => {
    if (side.width <= 0 || isTransparent(side.color)) return;
    ctx.fillStyle = side.color;
    ctx.fillRect(area.left, area.top, area.width, area.height);
  };
  edge(top, { left: box.left, top: box.top, width: box.width, height: top.width });
  edge(bottom, {
    left: box.left,
    top: box.top + box.height - bottom.width,
    width: box.width,
    height: bottom.width,
  });
  edge(left, { left: box.left, top: box.top, width: left.width, height: box.height });
  edge(right, {
    left: box.left + box.width - right.width,
    top: box.top,
    width: right.width,
    height: box.height,
  });
}

function drawText(
  ctx: Painter,
  node: Text,
  style: CSSStyleDeclaration,
  clip: Box | undefined,
  place: (rect: DOMRect) => Box,
): void {
  const content = node.data;
  if (content.trim() === '') return;
  const range = node.ownerDocument.createRange();
  const chars: PlacedChar[] = [];
  let offset = 0;
  // `Array.from` splits by code point, while range offsets count UTF-16 units. Advancing by
  // `char.length` keeps both in step: an emoji made of a surrogate pair moves the offset by 2.
  for (const char of Array.from(content)) {
    range.setStart(node, offset);
    range.setEnd(node, offset + char.length);
    offset += char.length;
    // A character without a rectangle, such as a collapsed space, is left out.
    const rect = range.getClientRects()[0];
    if (rect) chars.push({ text: char, ...place(rect) });
  }
  // The font must be set before the runs are drawn, as `measureText` below measures with it.
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  ctx.textBaseline = 'middle';
  // The room for a run reaches from its left edge to the clip's right edge: a clip from 0 to 100
  // and a run starting at 30 leave 70.
  const cut = style.textOverflow === 'ellipsis' && clip !== undefined;
  for (const run of textRuns(chars)) {
    const text = cut
      ? ellipsize(
          run.text,
          clip.left + clip.width - run.left,
          (part) => ctx.measureText(part).width,
        )
      : run.text;
    ctx.fillText(text, run.left, run.top + run.height / 2);
  }
}

/** Paints `element` and everything in it onto `ctx`, at its place relative to `origin`. */
function paintElement(
  ctx: Painter,
  element: Element,
  origin: DOMRect,
  clip: Box | undefined,
  alpha: number,
): void {
  const view = element.ownerDocument.defaultView;
  if (!view) return;
  const style = view.getComputedStyle(element);
  if (style.display === 'none') return;
  // Opacity multiplies down the tree: 0.5 inside 0.5 paints at 0.25. The test below is written as
  // a negation so that NaN stops here too.
  const opacity = alpha * (style.opacity === '' ? 1 : Number(style.opacity));
  if (!(opacity > 0)) return;
  const place = (rect: DOMRect): Box => ({
    left: rect.left - origin.left,
    top: rect.top - origin.top,
    width: rect.width,
    height: rect.height,
  });
  const box = place(element.getBoundingClientRect());
  // A hidden element skips its own box and texts, but its child elements are still visited, since
  // a descendant can set itself visible again.
  const shown = style.visibility !== 'hidden';
  ctx.globalAlpha = opacity;
  if (shown) {
    withClip(ctx, clip, () => {
      drawBox(ctx, box, style);
      // A picture still loading or broken is passed over; `drawImage` throws on a broken one,
      // which would fail the whole capture.
      if (
        element instanceof view.HTMLImageElement &&
        element.complete &&
        element.naturalWidth > 0
      ) {
        ctx.drawImage(element, box.left, box.top, box.width, box.height);
      }
    });
  }
  // The element's own box was drawn under its ancestors' clip; its overflow narrows the clip for
  // its contents alone.
  let inner = clip;
  if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
    const common = intersect(clip, box);
    // Nothing inside shows.
    if (common === null) return;
    inner = common;
  }
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === child.TEXT_NODE) {
      if (!shown) continue;
      // Set again for each text, because a child element painted before it leaves its own alpha on
      // the context.
      ctx.globalAlpha = opacity;
      withClip(ctx, inner, () => drawText(ctx, child as Text, style, inner, place));
    } else if (child.nodeType === child.ELEMENT_NODE) {
      paintElement(ctx, child as Element, origin, inner, opacity);
    }
  }
}

async function paint(element: HTMLElement, quality: number): Promise<Blob | null> {
  const doc = element.ownerDocument;
  // Text positions are read from the page's layout, so the fonts must have loaded first. From here
  // to the last stroke nothing awaits, so the page's scripts cannot change the layout halfway.
  await doc.fonts?.ready;
  const origin = element.getBoundingClientRect();
  const width = Math.ceil(origin.width);
  const height = Math.ceil(origin.height);
  if (width <= 0 || height <= 0) return null;
  const ratio = doc.defaultView?.devicePixelRatio ?? 1;
  // At least two and at most three canvas pixels per CSS pixel: a ratio of 1 gives 2, 2.5 stays, 4
  // gives 3.
  const scale = Math.min(3, Math.max(2, ratio));
  const canvas = doc.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // Lets all painting below work in CSS pixels. Resizing a canvas resets its state, so this has to
  // follow the width and height.
  ctx.scale(scale, scale);
  // A JPEG has no transparency: the picture starts as a white sheet.
  ctx.fillStyle = 'white';
  ctx.fillRect(0, 0, width, height);
  paintElement(ctx, element, origin, undefined, 1);
  // `toBlob` hands over null when it cannot encode. It throws when a picture from another origin
  // has tainted the canvas; inside the executor that becomes a rejection, which `captureJpeg`
  // turns into "failed".
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

export const viewShot: ViewShot = {
  async captureJpeg(target: CaptureTarget, options: CaptureOptions): Promise<CaptureResult> {
    // Looked up on `globalThis` so that an environment without a DOM answers a failure instead of
    // throwing. A null target fails the `instanceof` test.
    const Element = (globalThis as { HTMLElement?: typeof HTMLElement }).HTMLElement;
    if (typeof Element !== 'function' || !(target instanceof Element)) {
      return { ok: false, reason: 'failed' };
    }
    try {
      const blob = await paint(target, options.quality);
      // The address keeps the Blob in memory until `release` revokes it or the page goes away.
      return blob ? { ok: true, uri: URL.createObjectURL(blob) } : { ok: false, reason: 'failed' };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
  release(uri: string) {
    if (!uri.startsWith('blob:')) return;
    // The browser may still be reading it for the download it just started.
    setTimeout(() => URL.revokeObjectURL(uri), RELEASE_AFTER_MS);
  },
};
