// Small SVG building helpers shared by the picture catalogue.

let uid = 0;
/** A fresh id for gradients, masks and clips within one document. */
export function nextId(prefix: string): string {
  uid += 1;
  return `${prefix}${uid}`;
}

export function svgDocument(
  width: number,
  height: number,
  body: string,
  view: [number, number] = [width, height],
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${view[0]} ${view[1]}">${body}</svg>`
  );
}

/** A round-capped outline. */
export function line(d: string, color: string, width = 2): string {
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function fill(d: string, color: string, opacity = 1): string {
  const o = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  return `<path d="${d}" fill="${color}"${o}/>`;
}

/** A filled shape with a round-joined outline of the same path. */
export function shape(d: string, fillColor: string, stroke: string, width = 2): string {
  return (
    `<path d="${d}" fill="${fillColor}" stroke="${stroke}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function circle(cx: number, cy: number, r: number, color: string, opacity = 1): string {
  const o = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"${o}/>`;
}

export function ring(cx: number, cy: number, r: number, color: string, width = 2): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  color: string,
  opacity = 1,
): string {
  const o = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"${o}/>`;
}

export function frame(
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  color: string,
  width = 2,
  dash?: string,
): string {
  const da = dash ? ` stroke-dasharray="${dash}"` : '';
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" ` +
    `stroke="${color}" stroke-width="${width}"${da}/>`
  );
}

/** Places content drawn on a grid of `grid` units into a box at (x, y) of side `size`. */
export function place(x: number, y: number, size: number, grid: number, content: string): string {
  const k = size / grid;
  return `<g transform="translate(${x} ${y}) scale(${k})">${content}</g>`;
}

/**
 * Draws `solid` in one colour with `holes` punched out, so that a tinted picture keeps its
 * details (a tint replaces every opaque pixel with one colour).
 */
export function cutout(solid: string, holes: string, w: number, h: number): string {
  const id = nextId('m');
  return (
    `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}">` +
    `<rect width="${w}" height="${h}" fill="#fff"/>${holes}</mask></defs>` +
    `<g mask="url(#${id})">${solid}</g>`
  );
}

/** A linear gradient definition and its fill reference. */
export function gradient(
  stops: [number, string, number?][],
  from: [number, number] = [0, 0],
  to: [number, number] = [0, 1],
): { defs: string; ref: string } {
  const id = nextId('g');
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
  return {
    defs:
      `<defs><linearGradient id="${id}" x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" ` +
      `y2="${to[1]}">${s}</linearGradient></defs>`,
    ref: `url(#${id})`,
  };
}

/** A two-colour gradient from left to right. */
export function across(from: string, to: string): { defs: string; ref: string } {
  return gradient(
    [
      [0, from],
      [1, to],
    ],
    [0, 0],
    [1, 0],
  );
}

/** A two-colour gradient from the top left corner to the bottom right one. */
export function diagonal(from: string, to: string): { defs: string; ref: string } {
  return gradient(
    [
      [0, from],
      [1, to],
    ],
    [0, 0],
    [1, 1],
  );
}

/** A five-pointed star centred at (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}
