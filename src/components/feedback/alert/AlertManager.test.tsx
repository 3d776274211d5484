// Dialogs through what the user sees: their buttons, the press guard and what a press closes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, LayoutAnimation, Platform, StyleSheet } from 'react-native';
import { BackKey } from '../../hooks/BackKey';
import { Predefine } from '../../theme/Predefine';
import { ToastManager } from '../toast/ToastManager';
import { Touchable } from '../../base/Touchable';
import { MASK_SETTLE_MS, OverlayBase } from '../../overlay/OverlayBase';
import { AlertManager } from './AlertManager';
import { closeOverlays, renderOverlayHost } from '../../../test/overlay';

/**
 * Drives dialogs through AlertManager in a freshly rendered overlay host and judges them by the
 * text on screen. All timing runs on fake timers, which also move Date.now, so advancing the clock
 * serves both the press guard in the dialog body and the closing of an overlay. A dialog is
 * therefore looked for only after the clock has moved on from the press. The later groups send
 * made-up layout, keyboard and mask events, since no real screen or keyboard exists here.
 */
function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

/**
 * Returns whether something took the back press; false means it was left unhandled.
 */
function back(): boolean {
  let handled = false;
  act(() => {
    handled = BackKey.press();
  });
  return handled;
}

beforeEach(() => {
  jest.useFakeTimers();
  renderOverlayHost();
});

afterEach(() => {
  closeOverlays();
});

describe('AlertManager.show', () => {
  it('runs the button handler, then closes the dialog', () => {
    const onPress = jest.fn();
    act(() => {
      AlertManager.show({
        title: '温馨提醒',
        detail: '确定删除吗？',
        actions: [{ title: '确定', onPress }],
      });
    });
    expect(screen.getByText('确定删除吗？')).toBeOnTheScreen();
    press('确定');
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('温馨提醒')).toBeNull();
  });

  // The limit of 230 ms is inclusive: a gap of 230 still counts as one press, and 231 is the first
  // that counts as two.
  it.each([
    [200, 1],
    [230, 1],
    [231, 2],
  ])('counts two presses %i ms apart as %i', (gap, count) => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      AlertManager.show({
        title: '提示',
        actions: [
          { title: '取消', onPress: first },
          { title: '好的', onPress: second },
        ],
        onPress: () => undefined, // keeps the dialog up between the presses
      });
    });
    // The two presses hit different buttons, which shows that the guard belongs to the dialog and
    // not to each button.
    press('取消');
    act(() => jest.advanceTimersByTime(gap));
    press('好的');
    expect(first.mock.calls.length + second.mock.calls.length).toBe(count);
  });

  // The toast is the newer overlay when the automatic close runs, so closing "the newest" would be
  // wrong; the close goes by the dialog's own key.
  it('closes its own dialog, not the toast its handler shows', () => {
    act(() => {
      AlertManager.show({
        title: '提交订单',
        actions: [{ title: '提交', onPress: () => ToastManager.success('提交成功') }],
      });
    });
    press('提交');
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('提交订单')).toBeNull();
    expect(screen.getByText('提交成功')).toBeOnTheScreen();
  });

  it('closes only the pressed dialog when its handler opens another one', () => {
    act(() => {
      AlertManager.show({
        title: '第一步',
        actions: [{ title: '继续', onPress: () => AlertManager.show({ title: '第二步' }) }],
      });
    });
    press('继续');
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('第一步')).toBeNull();
    expect(screen.getByText('第二步')).toBeOnTheScreen();
  });

  // The handler's hide() has no key and closes the newest dialog, "隐私". The automatic close that
  // follows names that same key, so it must not fall through to the older dialog below.
  it('changes nothing more when the handler has already closed the dialog itself', () => {
    act(() => {
      AlertManager.show({ title: '旧对话框' });
      AlertManager.show({
        title: '隐私',
        actions: [{ title: '同意', onPress: () => AlertManager.hide() }],
      });
    });
    press('同意');
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('隐私')).toBeNull();
    expect(screen.getByText('旧对话框')).toBeOnTheScreen();
  });

  // A dialog-wide onPress replaces the automatic close, so the caller has to close the dialog
  // itself.
  it('stays up with its own onPress, which gets the pressed button', () => {
    const onPress = jest.fn();
    act(() => {
      AlertManager.show({ title: '选择', actions: [{ title: 'A' }], onPress });
    });
    press('A');
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledWith({ title: 'A' });
    expect(screen.getByText('选择')).toBeOnTheScreen();
  });

  it('closes by the back key unless it is modal', () => {
    act(() => {
      AlertManager.show({ title: '可关闭' });
      AlertManager.show({
        title: '必须回答',
        option: { modal: true },
        actions: [{ title: '知道了' }],
      });
    });
    // The modal dialog takes the back press without closing, so the press does not reach the
    // dialog under it.
    expect(back()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('必须回答')).toBeOnTheScreen();

    press('知道了');
    act(() => jest.advanceTimersByTime(210));
    // With the modal one gone, the same key closes the dialog below; after that nothing is left to
    // take it.
    expect(back()).toBe(true);
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('可关闭')).toBeNull();
    expect(back()).toBe(false);
  });
});

describe('AlertManager.showForbidden', () => {
  const blocked = (title = '温馨提示') => ({
    keyType: 4004,
    title,
    detail: '账号被禁用',
    actions: [{ title: '一键复制' }],
    option: { modal: true },
  });

  // No flag is reset on close: the manager asks whether the remembered key is still open, so
  // closing the dialog by its button is enough to let the next one in.
  it('shows one blocked-account dialog at a time, and another once it is closed', () => {
    let first: number | undefined;
    let second: number | undefined;
    // Both calls run in one act, so the second must be refused on the overlay list alone, before
    // the first dialog is drawn.
    act(() => {
      first = AlertManager.showForbidden(blocked());
      second = AlertManager.showForbidden(blocked('第二个'));
    });
    expect(first).toEqual(expect.any(Number));
    expect(second).toBeUndefined();
    expect(screen.queryByText('第二个')).toBeNull();

    press('一键复制');
    act(() => jest.advanceTimersByTime(210));
    act(() => {
      second = AlertManager.showForbidden(blocked('第二个'));
    });
    expect(screen.getByText('第二个')).toBeOnTheScreen();
  });

  // Closing an unrelated dialog must not clear the mark of the blocked-account dialog, which is
  // still up here.
  it('is not let through twice by closing some other dialog', () => {
    let key: number | undefined;
    act(() => {
      key = AlertManager.showForbidden(blocked());
      const other = AlertManager.show({ title: '其他' });
      AlertManager.hide(other);
    });
    expect(key).toEqual(expect.any(Number));
    act(() => {
      key = AlertManager.showForbidden(blocked('第二个'));
    });
    expect(key).toBeUndefined();
  });

  it('shows nothing for any other code', () => {
    let key: number | undefined;
    act(() => {
      // The code is compared strictly, so the text '4004' does not pass for the number 4004.
      key = AlertManager.showForbidden({ ...blocked(), keyType: '4004' });
    });
    expect(key).toBeUndefined();
    expect(screen.queryByText('温馨提示')).toBeNull();
  });
});

describe('AlertView above the keyboard', () => {
  // Jest runs as iOS, whose keyboard events are the "will" ones.
  const keyboard = (name: string, top: number, fromThisApp = true) =>
    act(() => {
      // The top edge, screenY, sets the space in these tests; the fixed height of 300 does not
      // match the expected 100.
      DeviceEventEmitter.emit(name, {
        isEventFromThisApp: fromThisApp,
        startCoordinates: { screenX: 0, screenY: 0, width: 0, height: 0 },
        endCoordinates: { screenX: 0, screenY: top, width: 375, height: 300 },
      });
    });
  // Finds the spacer under the dialog body: a host element whose style holds the given height and
  // nothing else. Checking for a string type leaves out the component wrappers, so one spacer is
  // counted once.
  const spaces = (height: number) =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.style?.height === height &&
        Object.keys(StyleSheet.flatten(node.props.style)).length === 1,
    );

  it('lifts the body by what the keyboard covers, animating every change after the first', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    act(() => {
      AlertManager.show({ title: '充值金额', actions: [{ title: '确定' }] });
    });
    // Centred, a 200-point body keeps its lower edge plus 40 at half the screen plus 140.
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    const middle = Predefine.screenHeight / 2;

    // An event from another app is ignored and is not counted either, so the next one is still the
    // first and stays without animation.
    keyboard('keyboardWillShow', middle + 40, false);
    expect(spaces(100)).toHaveLength(0);

    keyboard('keyboardWillShow', middle + 40);
    // The body needs room down to middle + 140 and the keyboard starts at middle + 40, so 100
    // points are covered.
    expect(spaces(100)).toHaveLength(1);
    expect(configureNext).not.toHaveBeenCalled();

    keyboard('keyboardWillHide', Predefine.screenHeight);
    expect(spaces(100)).toHaveLength(0);
    // The hide is the second event of this app, hence the single animation.
    expect(configureNext).toHaveBeenCalledTimes(1);
    configureNext.mockRestore();
  });

  it('lifts on Android, whose keyboard events carry no "from this app" mark', () => {
    // The descriptor is kept so that the finally block can restore the platform even when an
    // expectation fails.
    const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      act(() => {
        AlertManager.show({ title: '充值金额', actions: [{ title: '确定' }] });
      });
      fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
      });
      act(() => {
        // The event has no isEventFromThisApp field, and it must still be taken as this app's own.
        DeviceEventEmitter.emit('keyboardDidShow', {
          endCoordinates: {
            screenX: 0,
            screenY: Predefine.screenHeight / 2 + 40,
            width: 375,
            height: 300,
          },
        });
      });
      expect(spaces(100)).toHaveLength(1);
    } finally {
      Object.defineProperty(Platform, 'OS', os);
    }
  });
});

describe('a dialog opened under a burst of taps', () => {
  function tapMask() {
    // The last OverlayBase in the tree is taken as the newest overlay, and its Touchable is the
    // mask. A press-in comes before the press, as in a real tap.
    const mask = screen.UNSAFE_getAllByType(OverlayBase).at(-1)!.findByType(Touchable);
    fireEvent(mask, 'pressIn');
    fireEvent.press(mask);
  }

  // Taps fall at 0, at 50 ms before the settle time ends, and exactly at its end. The last one
  // closes the dialog, so an ignored tap does not start the wait again.
  it('stays up for the rest of the burst; a tap on its mask later closes it', () => {
    act(() => {
      AlertManager.show({
        title: '温馨提醒',
        detail: '发货成功',
        actions: [{ title: '我知道了' }],
      });
    });
    tapMask();
    act(() => jest.advanceTimersByTime(MASK_SETTLE_MS - 50));
    tapMask();
    expect(screen.getByText('发货成功')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(50));
    tapMask();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('发货成功')).toBeNull();
  });
});
