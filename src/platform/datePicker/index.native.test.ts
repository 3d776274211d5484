// The native date-picker binding against a mocked community picker.
import { createElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DatePickerFacility } from './types';

/**
 * Replaces the community picker with a plain view and a recorded `open` call, then checks the
 * options the binding passes and that its callbacks hand on the date alone. The `mock` prefix is
 * needed: Jest lifts jest.mock above this line and rejects factories that use other outside
 * variables.
 */
const mockOpen = jest.fn();

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  return {
    __esModule: true,
    // The testID comes after the spread, so it wins over one in the props.
    default: (props: object) => react.createElement(View, { ...props, testID: 'system-picker' }),
    DateTimePickerAndroid: { open: (options: unknown) => mockOpen(options) },
  };
});

/**
 * A require keeps its place below mockOpen, whereas an import would be hoisted above it.
 */
const { datePicker } = require('./index.native') as { datePicker: DatePickerFacility };
/**
 * Months count from zero, so this is 20 May 2024, 08:15.
 */
const DAY = new Date(2024, 4, 20, 8, 15);

describe('native date picker', () => {
  it('opens the 24-hour system dialog and hands on the picked date or the dismissal', () => {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    datePicker.openDialog({ mode: 'time', value: DAY, onPick, onDismiss });
    const [options] = mockOpen.mock.calls[0];
    expect(options).toMatchObject({ mode: 'time', value: DAY, is24Hour: true });
    // Plays the system's part: the event object comes first and is dropped, the date is passed on.
    options.onValueChange({ type: 'set' }, DAY);
    expect(onPick).toHaveBeenCalledWith(DAY);
    options.onDismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws the in-place picker in Chinese and reports each turn', () => {
    const onChange = jest.fn();
    render(createElement(datePicker.PickerView, { value: DAY, mode: 'date', onChange }));
    const picker = screen.getByTestId('system-picker');
    expect(picker).toHaveProp('locale', 'zh_CN');
    expect(picker).toHaveProp('mode', 'date');
    // fireEvent turns `valueChange` into the `onValueChange` prop.
    fireEvent(picker, 'valueChange', {}, DAY);
    expect(onChange).toHaveBeenCalledWith(DAY);
  });
});
