// The date wheel through its wheels and buttons: the start day, month-length clamping, the texts it hands back.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { WHEEL_ROW_HEIGHT } from './Wheel';
import { WheelDay } from './WheelDay';

/**
 * Finds the scroll view by its accessibility label, so the result also carries the value that is
 * read out.
 */
function wheel(label: '年' | '月' | '日') {
  return screen.getByLabelText(label);
}

/**
 * Reports the end of a glide at the given row, counted from 0: row 1 of the months is offset 36,
 * February. This event settles at once, so no timer has to run.
 */
function turn(label: '年' | '月' | '日', toRow: number) {
  fireEvent(wheel(label), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: toRow * WHEEL_ROW_HEIGHT } },
  });
}

/**
 * Presses "确定" and returns what the first call handed over, or undefined if there was none.
 */
function confirmed(onPress: jest.Mock) {
  fireEvent.press(screen.getByText('确定'));
  return onPress.mock.calls[0]?.[0];
}

describe('WheelDay', () => {
  it('opens at today and hands it back as texts with leading zeros', () => {
    // Half past midnight local time: where the zone is ahead of UTC, the UTC day is still the 8th,
    // so a mix-up of the two would show.
    jest.useFakeTimers({ now: new Date(2024, 1, 9, 0, 30) });
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<WheelDay onPress={onPress} onClose={onClose} />);
    // The wheels show plain numbers; the leading zeros appear only in the texts handed back.
    expect(wheel('年')).toHaveAccessibilityValue({ text: '2024' });
    expect(confirmed(onPress)).toEqual({ year: '2024', month: '02', day: '09' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A year outside the wheel moves to the nearest end, 2019 or 2100, while month and day stay as
  // given.
  it.each([
    ['"日期" as today', '日期', { year: '2023', month: '12', day: '31' }],
    [
      'a day given as text, read in local time',
      '2025-03-01',
      { year: '2025', month: '03', day: '01' },
    ],
    ['local midnight', new Date(2026, 6, 4, 0, 0), { year: '2026', month: '07', day: '04' }],
    ['a year before the wheel', '2015-06-10', { year: '2019', month: '06', day: '10' }],
    ['a year past the wheel', '2150-06-10', { year: '2100', month: '06', day: '10' }],
  ])('starts at %s', (_, defaultValue, expected) => {
    // Ten minutes before the new year in local time; where the zone is behind UTC, the UTC date is
    // already 1 January 2024.
    jest.useFakeTimers({ now: new Date(2023, 11, 31, 23, 50) });
    const onPress = jest.fn();
    render(<WheelDay defaultValue={defaultValue} onPress={onPress} onClose={jest.fn()} />);
    expect(confirmed(onPress)).toEqual(expected);
  });

  // The row is an index, so a year is written as its distance from 2019, the first on the wheel:
  // 2023 is row 4. 2100 divides by 100 but not by 400, so its February has 28 days.
  it.each([
    ['31 January to February of a leap year', '2024-01-31', '月', 1, '2024-02-29', 29],
    ['31 January to February of a common year', '2023-01-31', '月', 1, '2023-02-28', 28],
    ['31 March to April', '2024-03-31', '月', 3, '2024-04-30', 30],
    ['29 February to a common year', '2024-02-29', '年', 2023 - 2019, '2023-02-28', 28],
    ['29 February to 2100, not a leap year', '2096-02-29', '年', 2100 - 2019, '2100-02-28', 28],
    ['29 February to 2028, a leap year', '2024-02-29', '年', 2028 - 2019, '2028-02-29', 29],
  ])('clamps the day: %s', (_, start, label, row, expected, monthLength) => {
    const onPress = jest.fn();
    render(<WheelDay defaultValue={start} onPress={onPress} onClose={jest.fn()} />);
    turn(label as '年' | '月', row);
    // The split parts keep their zeros, as the confirmed value does; the day wheel shows the
    // number without one, hence Number(day).
    const [year, month, day] = expected.split('-');
    expect(wheel('日')).toHaveAccessibilityValue({ text: String(Number(day)) });
    // The last day is present and the one after it is not, which shows that the list itself
    // changed length and not only the choice.
    expect(within(wheel('日')).getByText(String(monthLength))).toBeOnTheScreen();
    expect(within(wheel('日')).queryByText(String(monthLength + 1))).toBeNull();
    expect(confirmed(onPress)).toEqual({ year, month, day });
  });

  it('keeps a day the new month holds, and takes a tapped row', () => {
    const onPress = jest.fn();
    render(<WheelDay defaultValue="2024-01-15" onPress={onPress} onClose={jest.fn()} />);
    // February 2024 has 29 days, so the 15th survives the turn and tapping 20 then changes the day
    // alone.
    turn('月', 1);
    fireEvent.press(within(wheel('日')).getByText('20'));
    expect(confirmed(onPress)).toEqual({ year: '2024', month: '02', day: '20' });
  });

  it('"取消" closes without handing anything back, or runs the caller\'s own cancel instead', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<WheelDay onPress={onPress} onClose={onClose} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);

    const onPressCancel = jest.fn();
    // The same mounted wheel gets the extra prop, and the onClose count carries over from the
    // first press.
    rerender(<WheelDay onPress={onPress} onClose={onClose} onPressCancel={onPressCancel} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // Still 1: the caller's cancel ran in place of closing, not in addition to it.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
