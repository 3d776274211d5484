// The render rule and the settings row, through what they draw.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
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

  // The line is found by the colour the caller gives it.
  const lineColour = { backgroundColor: '#ff0000' };
  const lines = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#ff0000',
    );

  it.each([
    ['full', { height: StyleSheet.hairlineWidth }, 1],
    ['indent', { height: StyleSheet.hairlineWidth, marginLeft: 15 }, 1],
    ['none', {}, 0],
    ['dotted', {}, 0],
  ])('bottomSeparator %p', (separator, style, count) => {
    render(<ListRow title="地址" bottomSeparator={separator} bottomSeparatorStyle={lineColour} />);
    expect(lines()).toHaveLength(count);
    if (count > 0) {
      expect(StyleSheet.flatten(lines()[0].props.style)).toMatchObject(style);
    }
  });

  it('draws a full line by default', () => {
    render(<ListRow title="地址" bottomSeparatorStyle={lineColour} />);
    expect(lines()).toHaveLength(1);
    expect(StyleSheet.flatten(lines()[0].props.style).marginLeft).toBeUndefined();
  });

  it.each([
    ['with a title', { title: '标题' }, 5],
    ['without a title', {}, undefined],
  ])('%s, the subtitle has a top margin of %p', (_name, props, margin) => {
    render(<ListRow {...props} subtitle="副标题" />);
    expect(StyleSheet.flatten(screen.getByText('副标题').props.style).marginTop).toBe(margin);
  });

  it.each([
    ['with an icon', <Text>图</Text>, 10],
    ['without one', undefined, 0],
  ])('%s, the title column starts %p after it', (_name, icon, margin) => {
    render(<ListRow title="钱包" icon={icon} />);
    let column = screen.getByText('钱包').parent;
    while (column && StyleSheet.flatten(column.props.style)?.marginRight !== 10) {
      column = column.parent;
    }
    expect(StyleSheet.flatten(column?.props.style).marginLeft).toBe(margin);
  });
});
