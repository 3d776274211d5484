// Toasts through what the user sees: their texts, their time, and the screen they block.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { BackKey } from '../../hooks/BackKey';
import { OverlayManager } from '../../overlay/OverlayManager';
import { OverlayProvider } from '../../overlay/OverlayProvider';
import { ToastManager } from './ToastManager';
import { ToastView } from './ToastView';

/**
 * Puts one pressable under the overlay layer and returns its mock, so a test can tell whether
 * presses get through to the page.
 */
function renderPage() {
  const onPress = jest.fn();
  render(
    <OverlayProvider>
      <Pressable onPress={onPress}>
        <Text>下一步</Text>
      </Pressable>
    </OverlayProvider>,
  );
  return onPress;
}

// Must come before a toast is shown: its closing timer is set at that moment and has to be a fake
// one to be moved by hand.
beforeEach(() => {
  jest.useFakeTimers();
});

// The tests share one static `OverlayManager`, so whatever a test leaves up is closed here.
afterEach(() => {
  act(() => OverlayManager.hideAll());
});

describe('ToastManager', () => {
  it('shows a toast for 2000 ms and blocks presses beneath it meanwhile', () => {
    const onPress = renderPage();
    act(() => ToastManager.message('保存成功'));
    expect(screen.getByText('保存成功')).toBeOnTheScreen();

    // The default option is modal, so the press is stopped although the mask has opacity 0.
    fireEvent.press(screen.getByText('下一步'));
    expect(onPress).not.toHaveBeenCalled();

    // One millisecond short of the limit the toast is still up. The next step adds that
    // millisecond, which starts the closing, and 210 more for the fade.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1 + 210));
    expect(screen.queryByText('保存成功')).toBeNull();

    fireEvent.press(screen.getByText('下一步'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a loading toast until it is hidden', () => {
    renderPage();
    // 9999999 overrides the loading default of 60000 and is still below the longest timer, so the
    // 120000 below passes twice the default without closing the toast.
    act(() => ToastManager.loading('上传中...', { duration: 9999999 }));
    act(() => jest.advanceTimersByTime(120000));
    expect(screen.getByText('上传中...')).toBeOnTheScreen();
    // Without a key this closes the newest toast still up.
    act(() => ToastManager.hide());
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('上传中...')).toBeNull();
  });

  it('lets a loading toast without an option go after 60000 ms', () => {
    renderPage();
    act(() => ToastManager.loading('加载中'));
    // The loading default of 60000 wins over the general 2000, or the toast would have gone long
    // before this point.
    act(() => jest.advanceTimersByTime(59999));
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1 + 210));
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('swallows the back key while a toast is the newest overlay', () => {
    renderPage();
    // It would claim the key by returning true, so its not being called shows that the toast was
    // asked first.
    const screenListener = jest.fn(() => true);
    const subscription = BackKey.addListener(screenListener);
    act(() => ToastManager.fail('请求失败'));
    // The result is carried out through a variable because `act` does not hand back what its
    // callback computes.
    let handled = false;
    act(() => {
      handled = BackKey.press();
    });
    expect(handled).toBe(true);
    expect(screenListener).not.toHaveBeenCalled();
    expect(screen.getByText('请求失败')).toBeOnTheScreen();
    subscription.remove();
  });

  // The first toast runs from 0 to 2000 and the second from 1000 to 3000. At 2210 only the first
  // is gone; at 3210 the second is gone too. Each timer closes its own key, so a newer toast is
  // not closed in place of an older one.
  it('keeps each toast on its own time', () => {
    renderPage();
    act(() => ToastManager.message('第一条'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => ToastManager.success('第二条'));
    act(() => jest.advanceTimersByTime(1210));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('shows "error" as a warning with the default time, whatever the option', () => {
    renderPage();
    // `message` hands this text to `warn` without the option, so the 60000 is dropped and 2000
    // plus 210 for the fade is enough.
    act(() => ToastManager.message('error', { duration: 60000 }));
    act(() => jest.advanceTimersByTime(2210));
    expect(screen.queryByText('error')).toBeNull();
  });

  it('closes at once with a negative duration, and does not block the page after it', () => {
    const onPress = renderPage();
    // -1 is raised to a delay of 0, so the timer still runs and takes the modal toast down.
    // Skipping the timer would leave the page blocked.
    act(() => ToastManager.message('已取消', { duration: -1 }));
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('已取消')).toBeNull();
    fireEvent.press(screen.getByText('下一步'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hide() closes only toasts, and does nothing when none is up', () => {
    renderPage();
    // Popped without an owner, so it is not counted among the toasts that `hide` may close.
    act(() => {
      OverlayManager.pop(<Text>对话框</Text>);
    });
    act(() => ToastManager.hide());
    act(() => jest.advanceTimersByTime(210));
    expect(screen.getByText('对话框')).toBeOnTheScreen();
  });

  // `hideAll` does not pass through `ToastManager.hide`, so the second row shows that the timer is
  // cleared by the overlay's removal and not by the way it was closed.
  it.each([
    ['hide(key)', (key: number) => ToastManager.hide(key)],
    ['hideAll', () => OverlayManager.hideAll()],
  ])('clears the toast timer when %s closes it early', (_name, close) => {
    renderPage();
    let key = 0;
    act(() => {
      key = ToastManager.showView(<Text>稍候</Text>);
    });
    act(() => close(key));
    // Long enough for the fade and the work its removal schedules, well short of the 2000 ms.
    act(() => jest.advanceTimersByTime(400));
    // 400 + 100 = 500 is far below 2000, so a count of 0 means the timer was cleared, not that it
    // had already fired.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('稍候')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('toast icons', () => {
  // A full-colour picture, as the start-up gives for each kind.
  const PICTURE = 1;

  // All three pictures are supplied for each kind, so a missing picture is the view's choice and
  // not a lack of one.
  it.each([
    ['success', '成功'],
    ['fail', '失败'],
    ['warn', '警告'],
  ] as const)('draws the %s mark in the tint instead of a picture', (type, label) => {
    render(
      <ToastView
        type={type}
        title="已提交"
        successIcon={PICTURE}
        failIcon={PICTURE}
        warnIcon={PICTURE}
        iconStyle={{ tintColor: 'red' }}
      />,
    );
    // The mark is found by its role and spoken label. Only nodes with a string type are kept,
    // which are the host elements, and those that set neither colour drop out.
    const mark = screen.getByRole('image', { name: label });
    // Every stroke of the mark is drawn in the tint.
    const colours = mark
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style))
      .flatMap((style) => [style?.borderColor, style?.backgroundColor])
      .filter((colour) => colour !== undefined);
    expect(colours.length).toBeGreaterThan(0);
    // The set folds equal colours together, so a single stroke in another colour would make it
    // differ.
    expect(new Set(colours)).toEqual(new Set(['red']));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('keeps the turning picture of a loading toast and draws no icon for a message', () => {
    render(
      <>
        <ToastView type="loading" title="上传中..." loadingIcon={PICTURE} />
        <ToastView type="message" title="保存成功" />
      </>,
    );
    // The one picture belongs to the loading toast. The drawn marks carry the `image` role, so
    // finding none means neither toast has a mark.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
