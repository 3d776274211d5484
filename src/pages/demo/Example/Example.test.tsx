// The demo menu and the kit demo pages: where each row leads, the bars of the pages, and the few
// pages with behaviour of their own (shared loading, the dialog's buttons, adding and removing tabs).
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { RouteName } from '../../../floor/navigation/types';
import { flush, renderScreen, settle } from '../../../test';
import { About } from '../About/About';
import { DemoAlert } from '../DemoAlert/DemoAlert';
import { DemoButton, LOADING_MS } from '../DemoButton/DemoButton';
import { DemoCard } from '../DemoCard/DemoCard';
import { DemoContainer } from '../DemoContainer/DemoContainer';
import { DemoForm } from '../DemoForm/DemoForm';
import { DemoOverlay } from '../DemoOverlay/DemoOverlay';
import { DemoPermissions } from '../DemoPermissions/DemoPermissions';
import { DemoPicker } from '../DemoPicker/DemoPicker';
import { DemoPopover } from '../DemoPopover/DemoPopover';
import { DemoRow } from '../DemoRow/DemoRow';
import { DemoSegmented } from '../DemoSegmented/DemoSegmented';
import { DemoToast, LOADING_TOAST_MS } from '../DemoToast/DemoToast';
import { DEMO_MENU, Example } from './Example';

// Checks the demo menu by walking through its rows, then the title bars of the kit pages from a
// table, and last the pages that have state or timers. Fake timers are on before each test, so
// loading periods and toasts pass only when a test moves the clock with `advanceTimersByTime` or
// `settle`. The durations come from the pages themselves, which keeps the steps valid if a page
// changes its period.
beforeEach(() => {
  jest.useFakeTimers();
});

it('opens every page with its route name as the title; only the theme slides up', () => {
  // The title passed in is "Demo示例", yet the bar must read "Example": the menu ignores its
  // `pageTitle`.
  const harness = renderScreen('Example', Example, { params: { pageTitle: 'Demo示例' } });
  expect(screen.getByRole('heading', { name: 'Example' })).toBeOnTheScreen();
  // Pins the number of rows, so adding or dropping a menu entry has to be matched here.
  expect(DEMO_MENU).toHaveLength(17);
  for (const row of DEMO_MENU) {
    fireEvent.press(screen.getByText(row.title));
    settle();
    expect(harness.top()).toBe(row.route);
    // `toEqual` compares the whole object, so a stray `isModal` set to true on another row would
    // fail too.
    expect(harness.topParams()).toEqual(
      row.route === 'DemoTheme'
        ? { pageTitle: 'DemoTheme', isModal: true }
        : { pageTitle: row.route },
    );
    // Back to the menu before the next turn, which has to find its row there and starts from the
    // same stack.
    act(() => RouterHelper.goBack());
    settle();
  }
});

// `ComponentType<never>` lets screens with different props share one table. The title has its own
// column because two bars, DemoCard and DemoForm, add "（测试）" to the route name.
it.each<{ name: RouteName; Screen: ComponentType<never>; title: string }>([
  { name: 'DemoAlert', Screen: DemoAlert, title: 'DemoAlert' },
  { name: 'DemoButton', Screen: DemoButton, title: 'DemoButton' },
  { name: 'DemoContainer', Screen: DemoContainer, title: 'DemoContainer' },
  { name: 'DemoRow', Screen: DemoRow, title: 'DemoRow' },
  { name: 'DemoOverlay', Screen: DemoOverlay, title: 'DemoOverlay' },
  { name: 'DemoToast', Screen: DemoToast, title: 'DemoToast' },
  { name: 'DemoSegmented', Screen: DemoSegmented, title: 'DemoSegmented' },
  { name: 'DemoCard', Screen: DemoCard, title: 'DemoCard（测试）' },
  { name: 'DemoPopover', Screen: DemoPopover, title: 'DemoPopover' },
  { name: 'DemoPermissions', Screen: DemoPermissions, title: 'DemoPermissions' },
  { name: 'DemoForm', Screen: DemoForm, title: 'DemoForm（测试）' },
  { name: 'DemoPicker', Screen: DemoPicker, title: 'DemoPicker' },
])('$name shows the bar "$title" whatever title it was opened with', ({ name, Screen, title }) => {
  renderScreen(name, Screen, { params: { pageTitle: '' } });
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
});

it('the about page has no back action and its text opens an empty sheet titled "111"', () => {
  // `About` is rendered under the route name "Example"; the heading checked next comes from the
  // component, not from the route.
  renderScreen('Example', About);
  expect(screen.getByRole('heading', { name: 'About' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  fireEvent.press(screen.getByText('测试'));
  expect(screen.getByText('111')).toBeOnTheScreen();
});

it('one loading period at a time, shown by the four loading buttons together', () => {
  renderScreen('DemoButton', DemoButton);
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
  expect(screen.getAllByRole('button')).toHaveLength(29 + 1);
  expect(spinners()).toBe(0);
  fireEvent.press(screen.getByText('solid-loading'));
  expect(spinners()).toBe(4);
  // The spinner takes the place of the title, so the text of another loading button is gone
  // although only "solid-loading" was pressed.
  expect(screen.queryByText('outline-loading')).toBeNull();
  // Stops 500 ms before the end of the period. The press below falls inside it, and the last 500
  // ms complete exactly one `LOADING_MS`; a restarted period would still show spinners then.
  act(() => jest.advanceTimersByTime(LOADING_MS - 500));
  // A busy button takes no press, so the period is not started again.
  fireEvent.press(screen.getAllByRole('button')[3]);
  act(() => jest.advanceTimersByTime(500));
  expect(spinners()).toBe(0);
  expect(screen.getByText('clear-loading')).toBeOnTheScreen();
});

it('the dialog: "取消" only closes it, "确定" closes it and shows "123"', async () => {
  renderScreen('DemoAlert', DemoAlert);
  // "取消" comes first on purpose of the check: after "确定" the toast "123" could still be on screen
  // and spoil the test for its absence. The second turn also shows that the dialog opens again
  // after being cancelled.
  for (const [button, toast] of [
    ['取消', false],
    ['确定', true],
  ] as const) {
    fireEvent.press(screen.getByText('默认弹窗'));
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    settle(500);
    await flush();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.queryByText('123') !== null).toBe(toast);
  }
});

it('tabs: "添加" appends five, "减少" removes the last, and nothing below none', () => {
  renderScreen('DemoSegmented', DemoSegmented);
  const tabs = () => screen.queryAllByRole('tab').length;
  expect(tabs()).toBe(10);
  expect(screen.getByText('你好吗2mamam')).toBeOnTheScreen();
  expect(screen.getByText('你好吗5zz')).toBeOnTheScreen();
  // Two presses take the 10 tabs to 20, whose last position is 19.
  fireEvent.press(screen.getByText('添加'));
  fireEvent.press(screen.getByText('添加'));
  expect(tabs()).toBe(20);
  expect(screen.getByText('你好吗19')).toBeOnTheScreen();
  // One press more than there are tabs: the 20th leaves none, and the 21st must keep the count at
  // 0.
  for (let i = 0; i < 21; i += 1) fireEvent.press(screen.getByText('减少'));
  expect(tabs()).toBe(0);
});

it('the loading toast closes itself after 3000 ms', async () => {
  renderScreen('DemoToast', DemoToast);
  fireEvent.press(screen.getByText('loading提示'));
  // Two matches: the title of the row and the text of the toast. A count of 1 later means that
  // only the row is left.
  expect(screen.getAllByText('loading提示')).toHaveLength(2);
  // At 2900 ms the toast must still stand; the next step goes to 3400 ms, past the 3000 at which
  // it closes.
  settle(LOADING_TOAST_MS - 100);
  expect(screen.getAllByText('loading提示')).toHaveLength(2);
  settle(500);
  await flush();
  expect(screen.getAllByText('loading提示')).toHaveLength(1);
});
