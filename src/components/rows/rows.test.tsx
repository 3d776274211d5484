// The render rule and the settings row, through what they draw.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Label } from '../base/Label';
import { addDefaultProps, resetDefaultProps } from '../theme/defaultProps';
import { ListRow } from './ListRow';
import { RenderNode } from './RenderNode';

describe('RenderNode', () => {
  it.each([
    ['a text without Component', { Node: 'hello' }, null],
    ['a text with Component', { Component: Label, Node: 'hello', title: 'hello' }, 'hello'],
    ['0 with Component', { Component: Label, Node: 0, title: '0' }, '0'],
    ['an empty text with Component', { Component: Label, Node: '', title: 'empty' }, 'empty'],
    ['null with Component', { Component: Label, Node: null, title: 'x' }, null],
    ['an element', { Component: Label, Node: <Text>element</Text> }, 'element'],
    ['a function', { Component: Label, Node: () => <Text>called</Text> }, 'called'],
  ])('%s', (_name, props, shown) => {
    render(<RenderNode {...props} />);
    if (shown === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });
});

describe('ListRow', () => {
  const arrow = { uri: 'icon_arrow_right' };

  afterEach(() => resetDefaultProps());

  it('draws title, subtitle and detail, with the set-up arrow at the right', () => {
    addDefaultProps(ListRow, { accessorySource: arrow });
    render(<ListRow title="修改密码" subtitle="定期修改更安全" detail={<Text>已认证</Text>} />);
    expect(screen.getByText('修改密码')).toBeOnTheScreen();
    expect(screen.getByText('定期修改更安全')).toBeOnTheScreen();
    expect(screen.getByText('已认证')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ source: arrow })).toBeTruthy();
  });

  it('leaves the arrow out with accessory "none"', () => {
    render(<ListRow title="版本" accessory="none" accessorySource={arrow} />);
    expect(screen.UNSAFE_queryByProps({ source: arrow })).toBeNull();
  });

  it('runs onPress, and nothing while disabled', () => {
    const onPress = jest.fn();
    const view = render(<ListRow title="设置" onPress={onPress} />);
    fireEvent.press(screen.getByText('设置'));
    view.rerender(<ListRow title="设置" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('设置'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
