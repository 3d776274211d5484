// The browser capture's rules: what paints, how characters fall into lines, how a line is cut.
import { ellipsize, intersect, isTransparent, type PlacedChar, textRuns } from './paintRules';

/**
 * The fixed height of 16 sets the line rule in these cases: `textRuns` starts a new run once a
 * character's top is more than 8 away from the run's.
 */
const at = (text: string, left: number, top: number, width = 10): PlacedChar => ({
  text,
  left,
  top,
  width,
  height: 16,
});

/** Each character 10 wide, laid out from `left` on one line. */
const line = (text: string, left: number, top: number) =>
  Array.from(text).map((char, index) => at(char, left + index * 10, top));

describe('the browser capture', () => {
  it.each([
    ['rgba(0, 0, 0, 0)', true],
    ['transparent', true],
    ['', true],
    ['rgb(255, 255, 255)', false],
    ['rgba(237, 118, 46, 0.5)', false],
  ])('tells whether %p paints', (color, transparent) => {
    expect(isTransparent(color)).toBe(transparent);
  });

  it('draws a wrapped text as one run per line, without the collapsed blanks', () => {
    // The blank of width 4 joins the first run and stretches it to 35 + 4 - 5 = 34; its text is
    // trimmed afterwards, but the width stays. The blanks without width are skipped and change
    // nothing.
    const chars = [
      at(' ', 0, 0, 0),
      ...line('订单号', 5, 0),
      at(' ', 35, 0, 4),
      ...line('TW1', 0, 20),
      at(' ', 30, 20, 0),
    ];
    expect(textRuns(chars)).toEqual([
      { text: '订单号', left: 5, top: 0, width: 34, height: 16 },
      { text: 'TW1', left: 0, top: 20, width: 30, height: 16 },
    ]);
  });

  it('cuts a line that does not fit with an ellipsis, and leaves one that fits', () => {
    const measure = (text: string) => Array.from(text).length * 10;
    expect(ellipsize('河南泰沃物流有限公司', 100, measure)).toBe('河南泰沃物流有限公司');
    // Five characters and the ellipsis measure exactly 60, which still fits; six would need 70.
    expect(ellipsize('河南泰沃物流有限公司', 60, measure)).toBe('河南泰沃物…');
    // Not even one character fits with its ellipsis, so the answer is empty, not a lone "…".
    expect(ellipsize('河南', 5, measure)).toBe('');
  });

  it('clips to the common part of two boxes, and to nothing when they miss', () => {
    const box = { left: 0, top: 0, width: 100, height: 50 };
    expect(intersect(undefined, box)).toBe(box);
    expect(intersect(box, { left: 50, top: 10, width: 100, height: 100 })).toEqual({
      left: 50,
      top: 10,
      width: 50,
      height: 40,
    });
    // The first box ends at 50 and the second begins at 60, so no height is left.
    expect(intersect(box, { left: 0, top: 60, width: 10, height: 10 })).toBeNull();
  });
});
