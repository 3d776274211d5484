// Hands the current theme to the kit: the provider at the app's root, a hook and a render helper.
import { createContext, type ReactNode, useLayoutEffect, useSyncExternalStore } from 'react';
import { ThemeLight } from './ThemeLight';
import { ThemeManager } from './ThemeManager';
import type { ThemeRecord } from './themeTypes';
import { useLatest } from '../hooks/useLatest';

export const ThemeContext = createContext<ThemeRecord>(ThemeLight);

function useCurrentTheme(): ThemeRecord {
  return useSyncExternalStore(ThemeManager.subscribe, ThemeManager.getTheme, ThemeManager.getTheme);
}

// Compares theme records by content, so a fresh copy of the same record does not undo a switch.
function contentKey(value: unknown): unknown {
  try {
    return JSON.stringify(value) ?? 'none';
  } catch {
    return value;
  }
}

export interface ThemeProviderProps {
  /** The theme to start with (the stored one once it is read); a change switches the theme. */
  defaultTheme?: unknown;
  children?: ReactNode;
}

export function ThemeProvider({ defaultTheme, children }: ThemeProviderProps) {
  const latest = useLatest(defaultTheme);
  const key = contentKey(defaultTheme);
  useLayoutEffect(() => {
    ThemeManager.changeTheme(latest.current);
  }, [latest, key]);
  const theme = useCurrentTheme();
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme, or one of its sections; the caller redraws when the theme changes. */
export function useTheme(): ThemeRecord;
export function useTheme<S extends keyof ThemeRecord>(section: S): ThemeRecord[S];
export function useTheme(
  section?: keyof ThemeRecord,
): ThemeRecord | ThemeRecord[keyof ThemeRecord] {
  const theme = useCurrentTheme();
  return section ? theme[section] : theme;
}

/** Draws what its function child returns for the current theme. */
export function DynamicTheme({ children }: { children: (theme: ThemeRecord) => ReactNode }) {
  const theme = useCurrentTheme();
  return <>{children(theme)}</>;
}
