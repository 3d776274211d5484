// The shared gesture model in its two forms: the preview's view takes any press short of a long
// press as a tap and tells the long press; the zoomable picture takes only a quick press.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PanZoomView } from '../preview/PanZoomView';
import { ImageZoomView } from './ImageZoomView';
import { DOUBLE_TAP_MS, LONG_PRESS_MS } from './usePanZoom';
import { touchEvent } from '../../test/gestures';

/**
 * Moves the faked clock along with the timers, which the gesture code needs because it also
 * compares `Date.now()` readings. `act` lets updates set off by a timer finish before the next
 * check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * One whole press: finger down, held for `holdMs`, then up. The closing wait of 300 ms outlasts
 * the double-tap window, so a pending single tap has been told by the time this returns.
 */
function press(holdMs: number) {
  fireEvent(screen.root, 'responderGrant', touchEvent());
  advance(holdMs);
  fireEvent(screen.root, 'responderRelease', touchEvent());
  advance(DOUBLE_TAP_MS + 50);
}

beforeEach(() => {
  jest.useFakeTimers();
});

const onPress = jest.fn();
const onLongPress = jest.fn();
// Both mocks are shared by all the tests here, so their counts must start at zero each time.
beforeEach(() => {
  onPress.mockClear();
  onLongPress.mockClear();
});

// The last column is the longest hold that still counts as a tap: 500 ms for the preview, where
// the long press takes over, and 250 ms for the picture.
describe.each<[string, () => void, number]>([
  [
    'the preview view',
    () =>
      render(
        <PanZoomView onPress={onPress} onLongPress={onLongPress}>
          <Text>picture</Text>
        </PanZoomView>,
      ),
    LONG_PRESS_MS,
  ],
  [
    'the zoomable picture',
    () => render(<ImageZoomView source={{ uri: 'http://x/p.png' }} onPress={onPress} />),
    DOUBLE_TAP_MS,
  ],
])('%s', (_name, mount, longestTap) => {
  it.each<[string, number, number]>([
    ['a quick press', 50, 1],
    ['a press just short of the limit', longestTap - 10, 1],
    ['a press past the limit', longestTap + 10, 0],
  ])('counts %s as a tap or not', (_case, holdMs, taps) => {
    mount();
    press(holdMs);
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  // The second release comes 135 ms after the first (125 waiting, 10 held), inside the 250 ms
  // window, so the first tap's pending timer must be cancelled.
  it('zooms on a double tap instead of telling a tap', () => {
    mount();
    fireEvent(screen.root, 'responderGrant', touchEvent());
    fireEvent(screen.root, 'responderRelease', touchEvent());
    advance(DOUBLE_TAP_MS / 2);
    press(10);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('tells a long press on the preview view once, and no tap after it', () => {
  render(
    <PanZoomView onPress={onPress} onLongPress={onLongPress}>
      <Text>picture</Text>
    </PanZoomView>,
  );
  press(LONG_PRESS_MS + 10);
  expect(onLongPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});
