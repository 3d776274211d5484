// The share panel in its sheet: its rows, its title, and how a press closes it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Constants } from '../../floor/Constants';
import { OverlayManager } from '../overlay/OverlayManager';
import { ActionManager } from '../sheets';
import { closeOverlays, renderOverlayHost } from '../../test/overlay';

function layOut() {
  fireEvent(screen.getByText('取消'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 260 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  renderOverlayHost();
});

afterEach(() => {
  closeOverlays();
});

it('offers WeChat friends, Moments and the link, and no QQ or Qzone', () => {
  let key = 0;
  act(() => {
    key = ActionManager.showShareModule({ onPress: jest.fn() });
  });
  expect(key).toBe(ActionManager.actionKeys);
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    '微信好友',
    '朋友圈',
    '复制链接',
    undefined,
  ]);
  expect(screen.getByText('取消')).toBeOnTheScreen();
});

it.each([
  ['a text', '分享到', () => screen.getByText('分享到')],
  ['an element', <Text key="t">自定义标题</Text>, () => screen.getByText('自定义标题')],
])('draws %s as the title', (_case, title, find) => {
  act(() => {
    ActionManager.showShareModule({ title, onPress: jest.fn() });
  });
  expect(find()).toBeOnTheScreen();
});

it.each([
  ['微信好友', Constants.SHARE_WE_CHAT],
  ['朋友圈', Constants.SHARE_TIME_LIME],
  ['复制链接', Constants.SHARE_LINK],
])('"%s" closes the panel at once and hands over %s in the next frame', (row, target) => {
  const onPress = jest.fn();
  act(() => {
    ActionManager.showShareModule({ onPress, option: { panGestureEnabled: false } });
  });
  layOut();
  const hide = jest.spyOn(OverlayManager, 'hideOwn');
  fireEvent.press(screen.getByText(row));
  fireEvent.press(screen.getByText(row));
  expect(hide).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(target);
  expect(screen.queryByText(row)).toBeNull();
  hide.mockRestore();
});

it('"取消" closes the panel without a share', () => {
  const onPress = jest.fn();
  act(() => {
    ActionManager.showShareModule({ onPress });
  });
  layOut();
  fireEvent.press(screen.getByText('取消'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('微信好友')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});
