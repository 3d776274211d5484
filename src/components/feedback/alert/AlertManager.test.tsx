// Dialogs through what the user sees: their buttons, the press guard and what a press closes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BackKey } from '../../hooks/BackKey';
import { OverlayManager } from '../../overlay/OverlayManager';
import { OverlayProvider } from '../../overlay/OverlayProvider';
import { ToastManager } from '../toast/ToastManager';
import { AlertManager } from './AlertManager';

function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

function back(): boolean {
  let handled = false;
  act(() => {
    handled = BackKey.press();
  });
  return handled;
}

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <OverlayProvider>
      <Text>页面</Text>
    </OverlayProvider>,
  );
});

afterEach(() => {
  act(() => OverlayManager.hideAll());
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
    press('取消');
    act(() => jest.advanceTimersByTime(gap));
    press('好的');
    expect(first.mock.calls.length + second.mock.calls.length).toBe(count);
  });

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
    expect(back()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('必须回答')).toBeOnTheScreen();

    press('知道了');
    act(() => jest.advanceTimersByTime(210));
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

  it('shows one blocked-account dialog at a time, and another once it is closed', () => {
    let first: number | undefined;
    let second: number | undefined;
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
      key = AlertManager.showForbidden({ ...blocked(), keyType: '4004' });
    });
    expect(key).toBeUndefined();
    expect(screen.queryByText('温馨提示')).toBeNull();
  });
});
