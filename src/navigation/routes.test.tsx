// The route table, the tab screen with its bar, and the card transition rule.
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { LightColors } from '../components/theme/colors';
import { AppNavigationContainer } from './AppNavigationContainer';
import { withoutNavigationStateWarning } from './navigationStateWarning';
import { RouterHelper } from '../floor/navigation/RouterHelper';
import { ROUTE_NAMES } from '../floor/navigation/routeNames';
import { transitionConfig } from './transition';

jest.mock('./screenFrame', () =>
  jest.requireActual('../test/routeStandIns').screenFrameWithStandIns(),
);

// Only the home tab's pictures exist here: every other tab has none to draw.
jest.mock('../floor/Images', () => ({
  Images: {
    icon_tabbar_home: { uri: 'home.png' },
    icon_tabbar_home_cur: { uri: 'home_cur.png' },
  },
}));

// RouterHelper is one object shared by the whole file, so whatever a test leaves in these fields
// would reach the next one.
beforeEach(() => {
  jest.useFakeTimers();
  RouterHelper.navigation = undefined;
  RouterHelper.lastActionTime = 0;
  RouterHelper.routerStacks = [];
});

/**
 * The second on the fake clock runs inside `act`, so updates made by timers due in it are applied
 * before a test looks at the screen.
 */
function mount() {
  render(<AppNavigationContainer />);
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The addresses of the images inside one tab. A tab that draws none gives an empty list, while a
 * title matching no tab throws.
 */
function pictures(tabTitle: string): string[] {
  return within(screen.getByRole('tab', { name: tabTitle }))
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri: string }).uri);
}

it('registers every route in stack order, starting on the tab screen', () => {
  mount();
  const state = RouterHelper.navigation?.getRootState();
  // `toEqual` compares the order as well as the names.
  expect(state?.routeNames).toEqual(ROUTE_NAMES);
  expect(state?.routeNames).toEqual(expect.arrayContaining(['Tab', 'Login', 'DemoAlert']));
  // One route only, with `{}` as its parameters: StackNavigator gives `Tab` that empty object and
  // every other route undefined.
  expect(state?.routes.map((route) => [route.name, route.params])).toEqual([['Tab', {}]]);
});

describe('the tab bar', () => {
  it('shows the five tabs in order with Home selected and tinted', () => {
    mount();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      '首页',
      '货源大厅',
      '发布货源',
      '行情资讯',
      '我的',
    ]);
    expect(screen.getByRole('tab', { name: '首页' })).toBeSelected();
    expect(screen.getByText('首页')).toHaveStyle({ color: LightColors.accent });
    expect(screen.getByText('我的')).toHaveStyle({ color: LightColors.textFaint });
  });

  it('switches tabs on a press, mounting the tab screen only then', async () => {
    mount();
    // User events wait on timers, which are fake here, so the press itself has to move the clock
    // forward.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(screen.queryByRole('heading', { name: 'Mine' })).toBeNull();
    await user.press(screen.getByRole('tab', { name: '我的' }));
    expect(screen.getByRole('tab', { name: '我的' })).toBeSelected();
    expect(screen.getByText('我的')).toHaveStyle({ color: LightColors.accent });
    expect(screen.getByRole('heading', { name: 'Mine' })).toBeOnTheScreen();
    // Changing tabs adds no entry to the stack: it still holds one.
    expect(RouterHelper.routerStacks).toHaveLength(1);
  });

  it('draws the selected picture for the focused tab and nothing for a missing one', async () => {
    mount();
    expect(pictures('首页')).toEqual(['home_cur.png']);
    expect(pictures('货源大厅')).toEqual([]);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('tab', { name: '货源大厅' }));
    // Home loses its selected picture once another tab has the focus, so both of its images are
    // covered.
    expect(pictures('首页')).toEqual(['home.png']);
  });
});

it('drops the warning about callbacks in route parameters, and no other', () => {
  // The filter was put on `console.warn` when the container's module loaded. This spy replaces
  // that filtered function, so the container's warning arrives here unfiltered and can be caught.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mount();
  act(() => {
    RouterHelper.navigate('', 'WebPage', { uri: 'https://example.com/', onCallBack: () => {} });
  });
  // The container still finds the callback; what it says is what the app keeps quiet.
  const said = warn.mock.calls.find(
    ([message]) => typeof message === 'string' && message.includes('Non-serializable'),
  );
  // Restored before the checks, so a failing one does not leave the console silenced. The warning
  // is picked out first because restoring also clears the recorded calls.
  warn.mockRestore();
  expect(said).toBeDefined();
  const passedOn = jest.fn();
  const quiet = withoutNavigationStateWarning(passedOn);
  // Passing on the container's own words ties the filter's prefix to what the library really says,
  // not to a copy kept in the test.
  quiet(...said!);
  quiet('something else', 1);
  expect(passedOn.mock.calls).toEqual([['something else', 1]]);
});

// Only `isModal: true` turns the card vertical; false, an unrelated parameter and no parameters at
// all stay horizontal. The gesture and the animation are checked together, so a card that slides
// in from the bottom is also swiped vertically.
describe('card transitions', () => {
  it.each([
    [{ isModal: true }, 'vertical'],
    [{ isModal: false }, 'horizontal'],
    [{ pageTitle: 'DemoTheme' }, 'horizontal'],
    [undefined, 'horizontal'],
  ])('a card with parameters %p moves %s', (params, direction) => {
    const options = transitionConfig(params);
    expect(options.gestureDirection).toBe(direction);
    expect(options.animation).toBe(
      direction === 'vertical' ? 'slide_from_bottom' : 'slide_from_right',
    );
  });
});
