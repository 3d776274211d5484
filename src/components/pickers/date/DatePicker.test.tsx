// The date-and-time picker: the Android dialog steps and the iOS bar, in the device's local time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { datePicker } from '../../../platform/datePicker/fake';
import { DatePicker } from './DatePicker';

/**
 * Months count from 0 in the Date constructor, so 4 is May: the start is 20 May 2024 at 08:15
 * local time.
 */
const START = new Date(2024, 4, 20, 8, 15);

/**
 * Asks the fake afresh on each call, so a dialog opened by an earlier pick shows up. Index 0 is
 * the first one opened.
 */
const dialogs = () => datePicker.dialogs();
const dialog = (index: number) => dialogs()[index];

describe('DatePicker on Android', () => {
  beforeEach(() => {
    // The picker reads Platform.OS while rendering and again in its effect, so the value has to be
    // in place before render.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    // Also puts the replaced Platform.OS back, so the iOS tests below don't run as Android.
    jest.restoreAllMocks();
  });

  it('"datetime": a picked day closes the sheet and a picked time hands over that day at that time', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker defaultDate={START} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(dialogs()).toHaveLength(1);
    expect(dialog(0)).toMatchObject({ mode: 'date', value: START });

    const day = new Date(2024, 5, 1, 8, 15);
    act(() => dialog(0).onPick(day));
    // Closing the sheet reaches the caller as onCancel, so one call here means "closed", not
    // "given up": the time dialog is still to come.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialog(1)).toMatchObject({ mode: 'time', value: day });

    // The time dialog answers with 20 May on purpose. The result must take its day from the first
    // pick (1 June) and only 23:45 from this one.
    act(() => dialog(1).onPick(new Date(2024, 4, 20, 23, 45)));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 5, 1]);
    expect([picked.getHours(), picked.getMinutes()]).toEqual([23, 45]);
  });

  it.each([
    ['the day dialog', 0],
    ['the time dialog', 1],
  ])('"datetime": dismissing %s confirms nothing', (_, step) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker defaultDate={START} onConfirm={onConfirm} onCancel={onCancel} />);
    // Only a picked day opens the second dialog, so the time case has to pass through the first
    // one.
    if (step === 1) {
      act(() => dialog(0).onPick(START));
    }
    // At step 0 the dismissal itself closes the sheet. At step 1 the picked day has already closed
    // it and the dismissal adds nothing, so both cases count one onCancel.
    act(() => dialog(step).onDismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each(['date', 'time'] as const)('"%s": a pick closes the sheet, then confirms', (mode) => {
    // Both callbacks write to one list, which shows their order; two separate mocks would only
    // show that each ran.
    const order: string[] = [];
    const onConfirm = jest.fn(() => order.push('confirm'));
    render(
      <DatePicker
        defaultDate={START}
        defaultMode={mode}
        onConfirm={onConfirm}
        onCancel={() => order.push('close')}
      />,
    );
    expect(dialog(0).mode).toBe(mode);
    const picked = new Date(2024, 6, 7, 9, 30);
    act(() => dialog(0).onPick(picked));
    expect(order).toEqual(['close', 'confirm']);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    // A single-step mode must not go on to a time dialog.
    expect(dialogs()).toHaveLength(1);
  });
});

describe('DatePicker on iOS', () => {
  it('"取消" after turning the picker confirms nothing; "确定" confirms the shown value', () => {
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
    expect(screen.getByTestId('native-picker')).toHaveProp('mode', 'date');
    const turned = new Date(2024, 11, 31, 8, 15);
    fireEvent(screen.getByTestId('native-picker'), 'valueChange', {}, turned);

    // Nothing unmounts the picker when onCancel runs, so the same rendered sheet can be confirmed
    // afterwards with the turned value still in it.
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('确定'));
    // The second call comes from "确定", which closes the sheet before it confirms.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenCalledWith(turned);
    expect(dialogs()).toHaveLength(0);
  });
});
