// Bottom sheets through what the user sees: rows, the cancel row and the secure keyboard.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastManager } from '../feedback/toast/ToastManager';
import { ActionManager } from './ActionManager';
import { closeOverlays, renderOverlayHost } from '../../test/overlay';

// The sheet measures itself before it slides in.
function layOut(text: string) {
  fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 320 } },
  });
}

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  renderOverlayHost();
});

afterEach(() => {
  closeOverlays();
});

describe('ActionManager.show', () => {
  it('runs a row handler and stays up; the cancel row closes it', () => {
    const onPress = jest.fn();
    act(() => {
      ActionManager.show({
        title: '选择车型',
        actions: [{ title: '平板', onPress }],
        option: { panGestureEnabled: false },
      });
    });
    layOut('取消');
    fireEvent.press(screen.getByText('平板'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('选择车型')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(screen.queryByText('选择车型')).toBeNull();
  });

  it("runs the caller's own cancel instead of closing", () => {
    const onCancel = jest.fn();
    act(() => {
      ActionManager.show({ actions: [{ title: '高栏' }], onCancel });
    });
    layOut('取消');
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('高栏')).toBeOnTheScreen();
  });

  it('closes the sheet, not a newer toast, when a row hides it', () => {
    act(() => {
      ActionManager.show({
        actions: [
          {
            title: '保存图片',
            onPress: () => {
              ToastManager.message('已保存');
              ActionManager.hide();
            },
          },
        ],
      });
    });
    layOut('取消');
    fireEvent.press(screen.getByText('保存图片'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('保存图片')).toBeNull();
    expect(screen.getByText('已保存')).toBeOnTheScreen();
  });

  it('carries out a close that came before the sheet had measured itself', () => {
    act(() => {
      ActionManager.show({ actions: [{ title: '吨', onPress: () => ActionManager.hide() }] });
    });
    fireEvent.press(screen.getByText('吨'));
    expect(screen.getByText('吨')).toBeOnTheScreen();
    layOut('取消');
    expect(screen.queryByText('吨')).toBeNull();
  });
});

describe('ActionManager.showKeyboard', () => {
  function openKeyboard() {
    const callback = jest.fn();
    act(() => {
      ActionManager.showKeyboard({ callback });
    });
    layOut('安全键盘');
    return callback;
  }

  const press = (...keys: string[]) =>
    keys.forEach((key) => fireEvent.press(screen.getByLabelText(key)));

  it('hands over six digits once, however fast they come, and closes', () => {
    const callback = openKeyboard();
    act(() => press('1', '2', '3', '4', '5', '6', '7', '删除', '8'));
    expect(callback.mock.calls).toEqual([['123456']]);
    settle();
    expect(screen.queryByText('安全键盘')).toBeNull();
  });

  it('clears with "清空" and takes back the last digit with delete', () => {
    const callback = openKeyboard();
    press('9', '8', '7');
    expect(screen.getByLabelText('已输入3位')).toBeOnTheScreen();
    press('删除');
    expect(screen.getByLabelText('已输入2位')).toBeOnTheScreen();
    press('清空', '删除');
    expect(screen.getByLabelText('已输入0位')).toBeOnTheScreen();
    press('0', '1', '2', '3', '4', '5');
    expect(callback).toHaveBeenCalledWith('012345');
  });

  it('closes from its back button without a call', () => {
    const callback = openKeyboard();
    press('1', '返回');
    settle();
    expect(screen.queryByText('安全键盘')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
