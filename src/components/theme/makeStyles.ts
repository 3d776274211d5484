// The one way for styles to follow the theme. A screen or kit file declares its sheet once, as a
// function of the colour tokens, and reads it through the hook it gets back:
//
//   const useStyles = makeStyles((c) => ({
//     page: { backgroundColor: c.background },
//     title: { color: c.text, fontSize: 16 },
//   }));
//   function Screen() { const styles = useStyles(); … }
//
// The sheet is built once per theme and shared by every instance; a theme switch redraws the
// callers with the new sheet. A colour needed outside a sheet (a prop, an inline tint) comes from
// `useColors()`; code that runs outside rendering reads `currentColors()`.
import { StyleSheet } from 'react-native';
import type { ColorTokens } from './colors';
import { ThemeManager } from './ThemeManager';
import { useTheme } from './ThemeProvider';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

export function makeStyles<T extends NamedStyles<T>>(build: (colors: ColorTokens) => T): () => T {
  const sheets = new WeakMap<ColorTokens, T>();
  return function useStyles(): T {
    const colors = useTheme('colors');
    let sheet = sheets.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(build(colors));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}

/** The current theme's colour tokens; the caller redraws when the theme changes. */
export function useColors(): ColorTokens {
  return useTheme('colors');
}

/** The colour tokens in force now, for code that runs outside rendering (a dialog's action colour). */
export function currentColors(): ColorTokens {
  return ThemeManager.getTheme().colors;
}
