// The browser's date and time input in the sheet: what it shows and hands back, in local time.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DatePicker } from './DatePicker.web';

/**
 * 20 May 2024, 08:15 local time; the month argument counts from 0.
 */
const START = new Date(2024, 4, 20, 8, 15);

function input(): ReactTestInstance {
  // The input is a plain DOM element and has neither text nor a test ID to search by, so it is
  // found by its type. findByType throws unless exactly one matches; the cast is there because its
  // typing expects a component.
  return screen.UNSAFE_root.findByType('input' as never);
}

/**
 * Sends the one part of the change event that the handler reads, target.value.
 */
function type(text: string) {
  fireEvent(input(), 'change', { target: { value: text } });
}

/**
 * Adds 1 to the month so that the expected lists read like the typed text: 3 stands for March.
 */
function parts(date: Date) {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];
}

describe('DatePicker in the browser', () => {
  // Each row gives the mode, the input's type, the text shown, the text typed and the resulting
  // local parts. A typed date keeps 08:15, a typed time keeps 20 May, and "datetime" replaces
  // both.
  it.each([
    ['date', 'date', '2024-05-20', '2024-03-10', [2024, 3, 10, 8, 15]],
    ['time', 'time', '08:15', '23:05', [2024, 5, 20, 23, 5]],
    ['datetime', 'datetime-local', '2024-05-20T08:15', '2025-01-01T00:30', [2025, 1, 1, 0, 30]],
  ] as const)(
    '"%s": shows the local value and confirms what was typed',
    (mode, kind, shown, typed, expected) => {
      const onConfirm = jest.fn();
      const onCancel = jest.fn();
      render(
        <DatePicker
          defaultDate={START}
          defaultMode={mode}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />,
      );
      expect(input().props).toMatchObject({ type: kind, value: shown });
      type(typed);
      fireEvent.press(screen.getByText('确定'));
      // Confirming closes the sheet too, which is the one onCancel call seen here.
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(parts(onConfirm.mock.calls[0][0])).toEqual(expected);
    },
  );

  it('ignores a cleared input and "取消" confirms nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePicker
        defaultDate={START}
        defaultMode="date"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // An empty text matches no pattern in readInput, so the stored date stays and the controlled
    // input goes on showing it.
    type('');
    expect(input().props.value).toBe('2024-05-20');
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
