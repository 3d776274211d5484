// The navigation bar as screens use it: the back arrow, the title box, the action groups, the status bar.
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LightColors } from '../theme/colors';
import { addDefaultProps, resetDefaultProps } from '../theme/defaultProps';
import { NavigationBar } from './NavigationBar';

const goBack = jest.fn();
/**
 * A number passes the bar's picture check, and the tests find the arrow by this value because an
 * image has neither text nor role.
 */
const BACK_ICON = 7;

beforeEach(() => {
  // What the start-up registers for every bar.
  addDefaultProps(NavigationBar, {
    backIcon: BACK_ICON,
    backIconStyle: { width: 20, height: 20 },
    onPressBack: goBack,
  });
});

// The registered defaults outlive a render, so they are dropped here to keep one test's bar out of
// the next. `restoreAllMocks` also puts back the `Platform` values that the status bar cases
// replace.
afterEach(() => {
  resetDefaultProps();
  goBack.mockReset();
  jest.restoreAllMocks();
});

/**
 * The bar's layout handlers read only the width; the other fields just complete the event's shape.
 */
function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } };
}

/**
 * Climbs past component nodes to the nearest host node, whose type is a string such as 'View'.
 * That is where the drawn style sits. The result is null when the top of the tree is reached
 * first.
 */
function hostParent(node: ReturnType<typeof screen.getByText>) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}

describe('NavigationBar', () => {
  it('goes back through the start-up action unless the screen gives its own', () => {
    const { rerender } = render(<NavigationBar title="我的货源" />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(goBack).toHaveBeenCalledTimes(1);

    const own = jest.fn();
    rerender(<NavigationBar title="我的货源" onPressBack={own} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(own).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);

    // Null has to be passed outright: an undefined `renderLeftAction` would bring the back action
    // in again.
    rerender(<NavigationBar title="首页" renderLeftAction={null} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('keeps the theme tint on the 20 × 20 back arrow', () => {
    render(<NavigationBar />);
    const arrow = screen.UNSAFE_getByProps({ source: BACK_ICON });
    // The registered style holds only a size and displaces the bar's own tinted default, so the
    // colour has to come from the theme's `backIconStyle`, which is laid under it.
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      width: 20,
      height: 20,
      tintColor: expect.any(String),
    });
  });

  it('tints the arrow in the text colour by itself until the start-up gives the style', () => {
    // Clears what `beforeEach` registered and gives back the icon alone. With no `backIconStyle`
    // registered, the bar falls back to its own tint, and the 25 × 25 size comes from the action's
    // icon style.
    resetDefaultProps();
    addDefaultProps(NavigationBar, { backIcon: BACK_ICON });
    render(<NavigationBar />);
    const arrow = screen.UNSAFE_getByProps({ source: BACK_ICON });
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      width: 25,
      height: 25,
      tintColor: LightColors.text,
    });
  });

  it.each([
    ['', false],
    [0, false],
    [undefined, false],
    ['订单详情', true],
  ])('draws the title %p: %s', (title, drawn) => {
    render(<NavigationBar title={title} renderLeftAction={null} />);
    expect(screen.queryByText('订单详情') !== null).toBe(drawn);
  });

  it('sizes the title box by the wider group and cuts a long title in the middle', () => {
    render(<NavigationBar title="订单详情" />);
    const title = screen.getByText('订单详情');
    // `fireEvent` climbs from the node to the nearest ancestor with a handler: from the title that
    // is the whole bar, from the back button the left group. So the bar measures 375 and the group
    // 34.
    fireEvent(title, 'layout', layout(375));
    fireEvent(screen.getByRole('button', { name: '返回' }), 'layout', layout(34));
    // 375 - 2 × 34 = 307. The missing right group counts as 0, and the wider side is taken off
    // twice so that the title stays centred.
    expect(StyleSheet.flatten(hostParent(screen.getByText('订单详情'))?.props.style).width).toBe(
      307,
    );
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  });

  // Elements and function results are drawn as they stand, without a button around them; only
  // records and `false` become action buttons. An element given as a record's title goes inside
  // that button's label.
  it('draws a right group by the render rule', () => {
    const save = jest.fn();
    render(
      <NavigationBar
        title="设置"
        renderRightAction={[
          { title: '保存', onPress: save },
          false,
          null,
          <Text key="own">客服</Text>,
          () => <Text>分享</Text>,
          { title: <Text>图标</Text> },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('保存'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('客服')).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getByText('图标')).toBeTruthy();
    // 返回, 保存, the empty slot of `false` and the icon action; `null` leaves no trace.
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('merges the given insets over the defaults', () => {
    // Only `top` is given, so the side margins keep their default of 10, and the height is 44 + 4
    // = 48.
    render(<NavigationBar title="登录" insets={{ top: 4 }} />);
    const bar = screen.toJSON();
    expect(bar && !Array.isArray(bar) && StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: 48,
    });
    // The first climb reaches the title box, the second the row that carries the insets.
    const row = hostParent(hostParent(screen.getByText('登录'))!)!;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      height: 44,
      marginTop: 4,
      marginLeft: 10,
      marginRight: 10,
    });
  });

  // The clear background needs Android above 22, so 22 itself is the edge case that still gets the
  // veil. Elsewhere the version plays no part, and web draws no `StatusBar` at all.
  it.each([
    ['android', 29, 'rgba(0, 0, 0, 0)'],
    ['android', 22, 'rgba(0, 0, 0, 0.3)'],
    ['ios', '17.0', 'rgba(0, 0, 0, 0.3)'],
    ['web', '', null],
  ] as const)('sets the status bar on %s %p', (os, version, colour) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is read through a getter, so the getter is spied on, while `OS` is swapped as a
    // plain property.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    render(<NavigationBar title="钱包" />);
    const bar = screen.UNSAFE_queryByType(StatusBar);
    if (colour === null) {
      expect(bar).toBeNull();
    } else {
      expect(bar?.props).toMatchObject({
        translucent: true,
        backgroundColor: colour,
        hidden: false,
      });
    }
  });
});
