/*
 * Exercises the theme kit from stored data to drawn text: records are resolved against the light
 * theme, then small probe components show what a switch of theme or font scale does to rendered
 * colours and sizes. The chosen theme and its scale live in `ThemeManager`, outside any component,
 * so they outlast a test and are put back after each one. Most expectations follow from the
 * exported themes and tokens, while the last group pins literal colours.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeDark } from './ThemeDark';
import { ThemeLight } from './ThemeLight';
import { resolveTheme, ThemeManager } from './ThemeManager';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { DarkColors, LightColors } from './colors';
import { makeStyles } from './makeStyles';

/**
 * Prints colour and size as one text, such as `#333333/17`, so a single query checks both.
 */
function TitleProbe() {
  const bar = useTheme('navigationBar');
  return <Text>{`${String(bar.titleStyle.color)}/${bar.titleStyle.fontSize}`}</Text>;
}

// Choosing the light theme also drops a font scale, so one call resets both.
afterEach(() => {
  act(() => ThemeManager.changeTheme(ThemeLight));
});

describe('stored theme records', () => {
  it('takes the sections a record lacks from the light theme', () => {
    const stored = { navigationBar: ThemeDark.navigationBar, primary: ThemeDark.primary };
    const theme = resolveTheme(stored);
    expect(theme.navigationBar).toEqual(ThemeDark.navigationBar);
    expect(theme.primary).toEqual(ThemeDark.primary);
    expect(theme.listRow).toEqual(ThemeLight.listRow);
    expect(theme.alert).toEqual(ThemeLight.alert);
  });

  // The rows place the damage at different depths: the whole record, a section, a style, a single
  // style value.
  it.each([
    ['nothing', undefined],
    ['a text', 'THEME1'],
    ['a list', [1, 2]],
    [
      'junk sections',
      { page: 'x', alert: 7, toast: { style: [1], titleStyle: null }, primary: { color: 5 } },
    ],
    ['junk style values', { listRow: { titleStyle: { color: { deep: {} }, fontSize: 'big' } } }],
    ['a style list', { listRow: { titleStyle: [{ color: 'red' }] } }],
  ])('never fails on %s and keeps every section usable', (_name, stored) => {
    const theme = resolveTheme(stored);
    // Sorted because key order does not matter; a missing or an additional section fails here.
    expect(Object.keys(theme).sort()).toEqual(Object.keys(ThemeLight).sort());
    expect(theme.page).toEqual(ThemeLight.page);
    expect(theme.toast.style).toEqual(ThemeLight.toast.style);
    expect(theme.primary).toEqual(ThemeLight.primary);
    expect(theme.listRow.titleStyle).toEqual(ThemeLight.listRow.titleStyle);
    expect(theme.colors).toEqual(LightColors);
  });

  it('keeps the usable colour tokens of a stored record and fills the rest', () => {
    // `text` survives, the number under `accent` yields to the light token, and `unknown` must be
    // dropped because `toEqual` rejects an extra key.
    const theme = resolveTheme({ colors: { text: '#ABCDEF', accent: 7, link: '', unknown: 'x' } });
    expect(theme.colors).toEqual({ ...LightColors, text: '#ABCDEF' });
  });
});

describe('styles that follow the theme', () => {
  // Created once, outside the probe, since each `makeStyles` call owns its own sheet cache;
  // calling it while rendering would defeat the sharing.
  const useStyles = makeStyles((c) => ({ title: { color: c.text, fontSize: 15 } }));
  const built: object[] = [];
  function StyledProbe({ name }: { name: string }) {
    const styles = useStyles();
    built.push(styles);
    return <Text style={styles.title}>{name}</Text>;
  }

  it('shares one sheet per theme and redraws with the new theme’s colours', () => {
    // No `ThemeProvider` here: the hook must follow the manager without one.
    render(
      <>
        <StyledProbe name="a" />
        <StyledProbe name="b" />
      </>,
    );
    expect(screen.getByText('a')).toHaveStyle({ color: LightColors.text, fontSize: 15 });
    // `toBe` compares identity, so two equal but separately built sheets would fail.
    expect(built[0]).toBe(built[1]);

    act(() => ThemeManager.changeTheme(ThemeDark));
    expect(screen.getByText('b')).toHaveStyle({ color: DarkColors.text });

    // The sheet's own 15 must not become 22.5, because `build` receives colours only; the dark
    // colour must also survive the scaling.
    act(() => ThemeManager.changeFont({ multiple: 1.5 }));
    expect(screen.getByText('a')).toHaveStyle({ color: DarkColors.text, fontSize: 15 });
  });
});

describe('theme provider', () => {
  it('starts on the light theme, follows a new default theme and a switch by the manager', () => {
    const { rerender } = render(
      <ThemeProvider defaultTheme={{}}>
        <TitleProbe />
      </ThemeProvider>,
    );
    expect(screen.getByText('#333333/17')).toBeOnTheScreen();

    // Only the colour is given, so the 17 still comes from the light theme's title style.
    rerender(
      <ThemeProvider defaultTheme={{ navigationBar: { titleStyle: { color: '#abcdef' } } }}>
        <TitleProbe />
      </ThemeProvider>,
    );
    expect(screen.getByText('#abcdef/17')).toBeOnTheScreen();

    act(() => ThemeManager.changeTheme(ThemeDark));
    expect(screen.getByText('#F2F2F2/17')).toBeOnTheScreen();
  });

  it('scales the chosen theme’s text sizes without compounding', () => {
    render(
      <ThemeProvider>
        <TitleProbe />
      </ThemeProvider>,
    );
    act(() => ThemeManager.changeFont({ multiple: 1.2 }));
    // Both calls count from the theme's own 17, giving 17 × 1.2 = 20.4; compounding would give
    // 24.48.
    act(() => ThemeManager.changeFont({ multiple: 1.2 }));
    expect(screen.getByText('#333333/20.4')).toBeOnTheScreen();

    act(() => ThemeManager.changeFont({ multiple: 1 }));
    expect(screen.getByText('#333333/17')).toBeOnTheScreen();
  });
});

describe('switching to the theme already shown', () => {
  it('tells nobody, so the app is not drawn again', () => {
    const listener = jest.fn();
    const unsubscribe = ThemeManager.subscribe(listener);
    // An empty record resolves to the light theme, so it counts as no change.
    ThemeManager.changeTheme({});
    ThemeManager.changeTheme(ThemeLight);
    expect(listener).not.toHaveBeenCalled();
    // A real switch proves the listener was connected during the silent calls.
    ThemeManager.changeTheme(ThemeDark);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('still undoes a font scale', () => {
    ThemeManager.changeFont({ multiple: 2 });
    // The theme is the one already chosen, but its sizes are doubled, so this call may not be
    // skipped as a repeat.
    ThemeManager.changeTheme(ThemeLight);
    expect(ThemeManager.getTheme()).toEqual(ThemeLight);
  });
});

describe('the light theme', () => {
  // The screens are drawn in these colours; each token keeps its name.
  it.each([
    ['accent', '#ED762E'],
    ['money', '#FF5100'],
    ['danger', '#CC0000'],
    ['membership', '#EEB422'],
    ['ribbon', '#008E98'],
    ['chosenGround', '#FAE4D5'],
    ['tonnage', '#FF651D'],
    ['rejected', '#EE0000'],
    ['pageDot', '#A3A5A4'],
    ['chipGround', '#FEF4EF'],
  ] as const)('draws %s in %s', (token, colour) => {
    expect(LightColors[token]).toBe(colour);
  });
});
