// The pure rules of the browser's view capture: which colours draw, how the characters of a text
// fall into lines, and how a line that does not fit is cut with an ellipsis.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One character of a text where the page laid it out. */
export interface PlacedChar extends Box {
  text: string;
}

/** Characters drawn together: one line of a text. */
export interface TextRun extends Box {
  text: string;
}

/** A computed colour that paints nothing. */
export function isTransparent(color: string): boolean {
  const value = color.replace(/\s+/g, '').toLowerCase();
  if (value === '' || value === 'transparent') return true;
  const alpha = /^rgba\([^,]+,[^,]+,[^,]+,([\d.]+)\)$/.exec(value);
  return alpha !== null && Number(alpha[1]) === 0;
}

/**
 * Groups laid-out characters into lines: a character more than half a line below the one before
 * starts a new run. Collapsed white space (no width) is left out at a run's start.
 */
export function textRuns(chars: readonly PlacedChar[]): TextRun[] {
  const runs: TextRun[] = [];
  let run: TextRun | undefined;
  for (const char of chars) {
    const blank = char.text.trim() === '';
    if (char.width <= 0 && blank) continue;
    const newLine = run !== undefined && Math.abs(char.top - run.top) > run.height / 2;
    if (run === undefined || newLine) {
      if (blank) continue;
      run = {
        text: char.text,
        left: char.left,
        top: char.top,
        width: char.width,
        height: char.height,
      };
      runs.push(run);
      continue;
    }
    run.text += char.text;
    run.width = Math.max(run.width, char.left + char.width - run.left);
    run.height = Math.max(run.height, char.height);
  }
  for (const each of runs) each.text = each.text.replace(/\s+$/, '');
  return runs.filter((each) => each.text !== '');
}

/** The longest start of `text` that fits `room` with "…" behind it; the whole text when it fits. */
export function ellipsize(text: string, room: number, measure: (text: string) => number): string {
  if (measure(text) <= room) return text;
  const chars = Array.from(text);
  let low = 0;
  let high = chars.length;
  // The longest start that still fits with its ellipsis.
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (measure(`${chars.slice(0, mid).join('')}…`) <= room) low = mid;
    else high = mid - 1;
  }
  return low === 0 ? '' : `${chars.slice(0, low).join('')}…`;
}

/** The common part of a clip (none: no clip yet) and a box; null when nothing of it shows. */
export function intersect(a: Box | undefined, b: Box): Box | null {
  if (!a) return b;
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.left + a.width, b.left + b.width);
  const bottom = Math.min(a.top + a.height, b.top + b.height);
  return right > left && bottom > top
    ? { left, top, width: right - left, height: bottom - top }
    : null;
}
