// The theme demo switches the theme at once and stores it under "THEME1"; the next start of the
// app opens in the stored theme.
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from '../../../App';
import {
  DarkColors,
  LightColors,
  resolveTheme,
  ThemeDark,
  ThemeLight,
  ThemeManager,
  useTheme,
} from '../../../components/theme';
import { StorageManager } from '../../../core/managers';
import { storage } from '../../../platform/storage/fake';
import { fakeServer, flush, renderScreen } from '../../../test';
import { DemoTheme } from './DemoTheme';

// The start-up's own navigator is not what this is about: a stand-in shows the theme it draws in.
jest.mock('../../../navigation/AppNavigationContainer', () => ({
  AppNavigationContainer: () => MockThemeProbe(),
}));

function MockThemeProbe() {
  const theme = useTheme();
  return <Text>{`背景 ${theme.colors.background}`}</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await StorageManager.remove('THEME1');
  act(() => ThemeManager.changeTheme(ThemeLight));
});

afterEach(() => {
  act(() => ThemeManager.changeTheme(ThemeLight));
});

it.each([
  ['点击切换黑暗主题', ThemeDark, DarkColors],
  ['点击切换白色主题', ThemeLight, LightColors],
])(
  '"%s" switches at once, and the next start opens in that theme',
  async (button, theme, colors) => {
    if (theme === ThemeLight) act(() => ThemeManager.changeTheme(ThemeDark));
    renderScreen('DemoTheme', DemoTheme);
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(ThemeManager.getTheme().colors).toEqual(colors);
    expect(JSON.parse((await storage.getItem('THEME1')) ?? 'null')).toEqual(
      JSON.parse(JSON.stringify(theme)),
    );
    screen.unmount();

    // A fresh start: the kit's default theme, nothing cached, the stored record read again.
    act(() => ThemeManager.changeTheme(theme === ThemeDark ? ThemeLight : ThemeDark));
    StorageManager.clearCache();
    fakeServer();
    render(<App />);
    await flush();
    await flush();
    expect(screen.getByText(`背景 ${colors.background}`)).toBeOnTheScreen();
    expect(ThemeManager.getTheme()).toEqual(resolveTheme(theme));
  },
);

it('"文字大小" scales the theme\'s text sizes by 1.2 and keeps its colours', () => {
  renderScreen('DemoTheme', DemoTheme);
  const before = ThemeManager.getTheme().navigationBar.titleStyle.fontSize ?? 0;
  fireEvent.press(screen.getByText('文字大小'));
  expect(ThemeManager.getTheme().navigationBar.titleStyle.fontSize).toBeCloseTo(before * 1.2);
  expect(ThemeManager.getTheme().colors).toEqual(LightColors);
});
