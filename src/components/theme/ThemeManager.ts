// The current theme of the app and the two ways to change it at once: a new theme or a font scale.
import { isRecord } from '../../floor/read';
import { type ColorTokens, LightColors } from './colors';
import { ThemeLight } from './ThemeLight';
import type { ThemeRecord } from './themeTypes';

type Listener = () => void;
type Style = Record<string, unknown>;

const STATUS_BAR_STYLES = ['default', 'light-content', 'dark-content'];

// Stored records come from storage and may hold anything: a style keeps the kit's members it
// cannot use, and takes a given member only as a plain value of the kit's own kind.
function cleanStyle(value: unknown, fallback: Style): Style {
  if (!isRecord(value)) {
    return fallback;
  }
  const style: Style = { ...fallback };
  for (const [key, member] of Object.entries(value)) {
    const kit = fallback[key];
    const plain =
      typeof member === 'string' ||
      typeof member === 'boolean' ||
      (typeof member === 'number' && Number.isFinite(member));
    if (plain && (kit === undefined || typeof kit === typeof member)) {
      style[key] = member;
    } else if (
      isRecord(member) &&
      (kit === undefined || isRecord(kit)) &&
      Object.values(member).every((part) => typeof part === 'number' && Number.isFinite(part))
    ) {
      style[key] = { ...member };
    }
  }
  return style;
}

function cleanSection(value: unknown, fallback: Record<string, unknown>): Record<string, unknown> {
  const source = isRecord(value) ? value : {};
  const section: Record<string, unknown> = {};
  for (const [member, kitValue] of Object.entries(fallback)) {
    if (member === 'statusBarStyle') {
      const given = source[member];
      section[member] =
        typeof given === 'string' && STATUS_BAR_STYLES.includes(given) ? given : kitValue;
    } else {
      section[member] = cleanStyle(source[member], kitValue as Style);
    }
  }
  return section;
}

// Every token the kit knows, each a text; anything else keeps the light theme's colour.
function cleanColors(value: unknown): ColorTokens {
  const source = isRecord(value) ? value : {};
  const colors = { ...LightColors };
  for (const name of Object.keys(LightColors) as (keyof ColorTokens)[]) {
    const given = source[name];
    if (typeof given === 'string' && given.trim() !== '') {
      colors[name] = given;
    }
  }
  return colors;
}

/**
 * A complete theme from any value: whatever section, member or colour the value lacks or holds
 * in an unusable form comes from the kit's light theme. Never throws.
 */
export function resolveTheme(value: unknown): ThemeRecord {
  const record = isRecord(value) ? value : {};
  const theme: Record<string, unknown> = {};
  for (const [name, kitSection] of Object.entries(ThemeLight)) {
    if (name === 'primary') {
      const color =
        isRecord(record.primary) && isRecord(record.primary.color) ? record.primary.color : {};
      theme.primary = {
        color: {
          main: typeof color.main === 'string' ? color.main : ThemeLight.primary.color.main,
          reverse:
            typeof color.reverse === 'string' ? color.reverse : ThemeLight.primary.color.reverse,
        },
      };
    } else if (name === 'colors') {
      theme.colors = cleanColors(record.colors);
    } else {
      theme[name] = cleanSection(record[name], kitSection as Record<string, unknown>);
    }
  }
  return theme as unknown as ThemeRecord;
}

function scaleFonts(theme: ThemeRecord, multiple: number): ThemeRecord {
  const scaled: Record<string, unknown> = {};
  for (const [name, section] of Object.entries(theme)) {
    if (name === 'primary' || name === 'colors') {
      scaled[name] = section;
      continue;
    }
    const members: Record<string, unknown> = {};
    for (const [member, style] of Object.entries(section as Record<string, unknown>)) {
      if (isRecord(style)) {
        const next: Style = { ...style };
        for (const key of ['fontSize', 'lineHeight']) {
          if (typeof next[key] === 'number') {
            next[key] = (next[key] as number) * multiple;
          }
        }
        members[member] = next;
      } else {
        members[member] = style;
      }
    }
    scaled[name] = members;
  }
  return scaled as unknown as ThemeRecord;
}

let chosen: ThemeRecord = ThemeLight;
let current: ThemeRecord = ThemeLight;
const listeners = new Set<Listener>();

function publish(next: ThemeRecord): void {
  current = next;
  listeners.forEach((listener) => listener());
}

export const ThemeManager = {
  /** Switches the app to a theme at once; a record lacking parts takes them from the light theme. */
  changeTheme(theme: unknown): void {
    const next = resolveTheme(theme);
    // The same theme again (the root applies its start theme on mount) would redraw every screen.
    if (current === chosen && JSON.stringify(next) === JSON.stringify(chosen)) return;
    chosen = next;
    publish(chosen);
  },
  /**
   * Scales the text sizes of the chosen theme; the factor applies to the theme as chosen, so
   * `multiple` 1 restores it and repeated calls do not compound.
   */
  changeFont({ multiple }: { multiple: number }): void {
    if (typeof multiple !== 'number' || !Number.isFinite(multiple) || multiple <= 0) {
      return;
    }
    publish(multiple === 1 ? chosen : scaleFonts(chosen, multiple));
  },
  getTheme(): ThemeRecord {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
