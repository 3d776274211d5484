// The kinds' placement and motion rules: start scales, drag outcomes and anchored placement.
import { anchorPlacement } from './anchor';
import { popStartScale } from './usePopAnimated';
import { previewStartScale } from './usePreviewAnimated';
import { closedOffset, dragOutcome, pullEdge } from './usePullAnimated';

describe('start scales', () => {
  // A missing type behaves as zoomOut, while an unknown name behaves as zoomIn. Preview starts at
  // 0.3 for both zooms, so its rows differ only for none.
  it.each([
    ['none', 1, 1],
    ['zoomOut', 1.3, 0.3],
    ['zoomIn', 0.3, 0.3],
    [undefined, 1.3, 0.3],
    ['other', 0.3, 0.3],
  ])('type %p: pop %p, preview %p', (type, pop, preview) => {
    expect(popStartScale(type)).toBe(pop);
    expect(previewStartScale(type)).toBe(preview);
  });
});

describe('pull panel', () => {
  // The sign of the drag points toward the panel's own edge: positive for bottom and right,
  // negative for top and left. On 300 points, 100 still springs back and 101 closes; a drag the
  // other way stays.
  it.each([
    ['bottom', 100, 'springBack'],
    ['bottom', 101, 'close'],
    ['bottom', -40, 'stay'],
    ['top', -101, 'close'],
    ['top', 40, 'stay'],
    ['left', -99, 'springBack'],
    ['right', 150, 'close'],
  ] as const)('%s edge, a drag of %p on a 300-point panel: %s', (edge, drag, outcome) => {
    expect(dragOutcome(edge, drag, 300)).toBe(outcome);
  });

  it('closes toward its own edge, and takes an unknown edge for the bottom', () => {
    expect(closedOffset('top', 375, 200)).toBe(-200);
    expect(closedOffset('right', 375, 200)).toBe(375);
    expect(pullEdge('middle')).toBe('bottom');
  });
});

describe('anchored placement', () => {
  const from = { x: 100, y: 200, width: 40, height: 20 };

  // With a 100 by 50 box, topRight lines up the right edges (100 + 40 - 100 = 40) below the source
  // (200 + 20 = 220), with the origin 13 in from the right (87). The plain right anchor centres
  // vertically: 200 + 10 - 25 = 185.
  it.each([
    ['topRight', { left: 40, top: 220, originX: 87, originY: 0 }],
    ['bottomLeft', { left: 100, top: 150, originX: 13, originY: 50 }],
    ['leftTop', { left: 140, top: 200, originX: 0, originY: 13 }],
    ['right', { left: 0, top: 185, originX: 100, originY: 25 }],
    ['none', { left: 0, top: 0, originX: 50, originY: 25 }],
  ])('%s', (anchor, placement) => {
    expect(anchorPlacement(anchor, from, 100, 50, 13)).toEqual(placement);
  });
});
