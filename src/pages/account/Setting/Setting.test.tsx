// The settings list and the about page: their default titles and where their rows lead.
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, renderScreen, settle } from '../../../test';
import { AboutUs } from '../AboutUs/AboutUs';
import { Setting } from './Setting';

// Fake timers must be in place before a screen renders, so that timers it starts stay under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
});

// The empty pageTitle is falsy, so the screen falls back to its own heading.
it('opens the password change from its only row, titled "设置" without a page title', async () => {
  const harness = renderScreen('Setting', Setting, { params: { pageTitle: '' } });
  expect(screen.getByRole('heading', { name: '设置' })).toBeOnTheScreen();
  fireEvent.press(screen.getByText('修改密码'));
  await flush();
  settle();
  expect(harness.stack()).toEqual(['Setting', 'ChangePassword']);
  // The row's title travels as the first argument of navigate and arrives as the next page's
  // pageTitle.
  expect(screen.getByText('pageTitle=修改密码')).toBeOnTheScreen();
});

it('shows the version on the about page and opens an agreement link in the web page', async () => {
  const harness = renderScreen('AboutUs', AboutUs, { params: { pageTitle: '' } });
  expect(screen.getByRole('heading', { name: '关于我们' })).toBeOnTheScreen();
  expect(screen.getByText(/Version 1\.0\.0/)).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: '公司展示' })).toBeOnTheScreen();
  fireEvent.press(screen.getByText('《隐私政策协议》'));
  await flush();
  settle();
  expect(harness.top()).toBe('WebPage');
  // The pressed label becomes the page title unchanged, brackets included.
  expect(harness.topParams()).toEqual({ pageTitle: '《隐私政策协议》', uri: '' });
});
