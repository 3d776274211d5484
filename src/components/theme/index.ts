// The kit's theme, colour tokens, palette, screen metrics and default-property registry.
export { Predefine, takeScreenSnapshots } from './Predefine';
export type { PredefineType, ScreenInset, ScreenSnapshots } from './Predefine';
export { Palette } from './palette';
export { DarkColors, LightColors } from './colors';
export type { ColorTokenName, ColorTokens } from './colors';
export { currentColors, makeStyles, useColors } from './makeStyles';
export { LayoutStyles, InsetZero } from './layoutStyles';
export { addDefaultProps, getDefaultProps, resetDefaultProps, useDefaults } from './defaultProps';
export { ThemeLight } from './ThemeLight';
export { ThemeDark } from './ThemeDark';
export { ThemeManager, resolveTheme } from './ThemeManager';
export { ThemeContext, ThemeProvider, useTheme, DynamicTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export type { ThemeRecord, ThemeSectionName } from './themeTypes';
