// The browser's finger pull: a downward drag at the top is kept from the browser's own scrolling,
// any other drag is left to it.
import { holdTouchPull } from './RefreshLayout';

type Listener = (event: TouchEvent) => void;

/**
 * Stands in for a DOM node: `holdTouchPull` accepts any object with an `addEventListener`
 * function. One listener is kept per event type and the options argument is dropped, so `passive`
 * goes unchecked here.
 */
function fakeNode() {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string, listener: Listener) => {
      // Only the very function that was added is removed, so a clean-up passing another one would
      // leave the map filled.
      if (listeners.get(type) === listener) listeners.delete(type);
    },
  };
}

/** Sends a drag through the node: y positions of one finger (or `fingers` fingers), start first. */
function drag(node: ReturnType<typeof fakeNode>, ys: number[], fingers = 1): boolean[] {
  const touches = (y: number) => Array.from({ length: fingers }, () => ({ clientY: y }));
  node.listeners.get('touchstart')?.({ touches: touches(ys[0]) } as unknown as TouchEvent);
  // A fresh mock per move gives one answer per move, one fewer than `ys`.
  const held = ys.slice(1).map((y) => {
    const preventDefault = jest.fn();
    node.listeners.get('touchmove')?.({
      touches: touches(y),
      cancelable: true,
      preventDefault,
    } as unknown as TouchEvent);
    return preventDefault.mock.calls.length > 0;
  });
  node.listeners.get('touchend')?.({ touches: [] } as unknown as TouchEvent);
  return held;
}

describe('holdTouchPull', () => {
  // In the first case the move 100 to 100 decides nothing, 112 is 12 down and holds the drag, and
  // 130 stays held although the finger turned back from 160. Two fingers are refused at
  // `touchstart`, before any move.
  it.each<[string, number[], boolean, number, boolean[]]>([
    [
      'holds a drag that starts downwards at the top',
      [100, 100, 112, 160, 130],
      true,
      1,
      [false, true, true, true],
    ],
    [
      'leaves a drag that starts upwards to the browser',
      [300, 280, 320, 400],
      true,
      1,
      [false, false, false],
    ],
    ['leaves every drag while no pull may start', [100, 130, 200], false, 1, [false, false]],
    ['leaves a two-finger drag to the browser', [100, 130, 200], true, 2, [false, false]],
  ])('%s', (_case, ys, mayPull, fingers, expected) => {
    const node = fakeNode();
    holdTouchPull(node, () => mayPull);
    expect(drag(node, ys, fingers)).toEqual(expected);
  });

  it('decides each drag afresh, when it first moves', () => {
    const node = fakeNode();
    // Read through the closure at each drag's first move, so changing it between drags needs no
    // new call to `holdTouchPull`.
    let atTop = false;
    holdTouchPull(node, () => atTop);
    expect(drag(node, [100, 150])).toEqual([false]);
    atTop = true;
    expect(drag(node, [100, 150])).toEqual([true]);
  });

  it('lets go of the node when cleaned up, and ignores what is not a page node', () => {
    const node = fakeNode();
    const cleanUp = holdTouchPull(node, () => true);
    // Start, move, end and cancel.
    expect(node.listeners.size).toBe(4);
    cleanUp();
    expect(node.listeners.size).toBe(0);
    // The trailing call runs the returned clean-up too, which must exist even when nothing was
    // attached.
    expect(() => holdTouchPull({}, () => true)()).not.toThrow();
    expect(() => holdTouchPull(null, () => true)()).not.toThrow();
  });
});
