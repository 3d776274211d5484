// The picker sheets on the real sheet manager: what they hand back, how they close, the page behind.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { OverlayManager } from '../overlay/OverlayManager';
import { ActionManager } from '../sheets/ActionManager';
import { showChoiceCityTree, showCityTree, showDate, showWheelDate } from './pickerSheets';
import { closeOverlays, renderOverlayHost } from '../../test/overlay';

// Jest hoists this call above the imports, so the factory fetches `View` itself instead of using
// an import. `default` becomes a plain `View` and `open` a stub, which lets `showDate` render
// without the native module.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, DateTimePickerAndroid: { open: jest.fn() } };
});

// A sheet measures itself before it slides in.
function layOut(text: string) {
  // The event climbs from the text to the nearest ancestor with an `onLayout` handler, so any text
  // inside the sheet will do; the first match is taken when several carry it.
  fireEvent(screen.getAllByText(text)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 320 } },
  });
}

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  // Months count from 0, so this is 9 February 2024. The clock is fixed before anything renders
  // because a wheel without a default day starts from now.
  jest.useFakeTimers({ now: new Date(2024, 1, 9, 10, 0) });
  renderOverlayHost();
});

// Restoring the mocks also puts back the `Platform.OS` value that some tests replace, so it can't
// leak into the next one.
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

describe('showWheelDate', () => {
  it('returns the sheet key; "确定" hands over the day and closes', () => {
    const onPress = jest.fn();
    let key = 0;
    act(() => {
      key = showWheelDate({ onPress, option: { panGestureEnabled: false } });
    });
    expect(key).toBe(ActionManager.actionKeys);
    layOut('取消');
    fireEvent.press(screen.getByText('确定'));
    settle();
    // `month()` gives 1 for February; the wheel adds 1 and pads to two digits, hence "02" and
    // "09".
    expect(onPress).toHaveBeenCalledWith({ year: '2024', month: '02', day: '09' });
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('"取消" closes without a call', () => {
    const onPress = jest.fn();
    act(() => {
      showWheelDate({ onPress });
    });
    layOut('取消');
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('the page behind the sheet', () => {
  // Only the date sheets ask to keep the page size, and only on Android: they get 1 there, while
  // iOS and the area picker end up at 0.9.
  it.each([
    ['showWheelDate', 'android', 1, showWheelDate],
    ['showDate', 'android', 1, showDate],
    ['showWheelDate', 'ios', 0.9, showWheelDate],
    ['showCityTree', 'android', 0.9, showCityTree],
  ] as const)('%s on %s scales it to %s with rounded corners', async (_, os, scale, show) => {
    // Replaced before the sheet is shown, since `showSheet` reads the platform on every call.
    jest.replaceProperty(Platform, 'OS', os);
    const pull = jest.spyOn(OverlayManager, 'pull');
    act(() => {
      show({ option: { panGestureEnabled: false } });
    });
    // Lets an area picker take in its region data.
    await act(async () => undefined);
    expect(pull.mock.calls[0][1]).toMatchObject({
      providerContentScale: scale,
      providerContentStyle: { borderRadius: 6 },
      panGestureEnabled: false,
    });
  });

  it("keeps a caller's own scale on Android", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const pull = jest.spyOn(OverlayManager, 'pull');
    act(() => {
      showWheelDate({ option: { providerContentScale: 0.8 } });
    });
    // The Android scale of 1 is merged in as a base, so the caller's 0.8 wins over it.
    expect(pull.mock.calls[0][1]).toMatchObject({ providerContentScale: 0.8 });
  });
});

describe('showDate', () => {
  it('runs the caller\'s own cancel from "取消" and confirms through it', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const start = new Date(2024, 4, 20, 8, 15);
    act(() => {
      showDate({ defaultDate: start, defaultMode: 'date', onConfirm, onCancel });
    });
    layOut('取消');
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // A caller's `onCancel` replaces the bound close, so the sheet is still up after "取消" and can
    // be confirmed next.
    expect(screen.getByText('确定')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    // Dates are compared by value here; the picker works on a copy of `start`, so identity would
    // not hold.
    expect(onConfirm).toHaveBeenCalledWith(start);
  });

  it('closes itself by default, then confirms', () => {
    const onConfirm = jest.fn();
    act(() => {
      showDate({ onConfirm });
    });
    layOut('取消');
    fireEvent.press(screen.getByText('确定'));
    settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe.each([
  ['showCityTree', showCityTree],
  ['showChoiceCityTree', showChoiceCityTree],
] as const)('%s', (_, show) => {
  it('closes itself, not the sheet its callback opens', async () => {
    // The callback opens a second sheet, making the picker no longer the newest. A hide without
    // the picker's own key could then take down "下一步" instead.
    const onCallBack = jest.fn(() => {
      ActionManager.show({ title: '下一步', actions: [] });
    });
    act(() => {
      show({ onCallBack, option: { panGestureEnabled: false } });
    });
    layOut('所在城市');
    // The region data arrives asynchronously, so the provinces have to be awaited before the first
    // press.
    await screen.findByText('河北省');
    fireEvent.press(screen.getByText('北京'));
    fireEvent.press(screen.getByText('北京市'));
    fireEvent.press(screen.getByText('东城区'));
    layOut('下一步');
    settle();
    expect(onCallBack).toHaveBeenCalledWith(
      expect.objectContaining({ area: expect.objectContaining({ name: '东城区' }) }),
      '北京-北京市-东城区',
    );
    expect(screen.queryByText('所在城市')).toBeNull();
    expect(screen.getByText('下一步')).toBeOnTheScreen();
  });
});
