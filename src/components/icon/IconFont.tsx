// The table of vector icon fonts from which screens and cards draw glyphs by name.
import { forwardRef, memo, useInsertionEffect, useSyncExternalStore } from 'react';
import { type ColorValue, Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { GLYPH_ALIASES } from './aliases';
import {
  FAMILY_FONTS,
  FAMILY_NAMES,
  FONT_AWESOME5_STYLES,
  type FontAwesome5Style,
  type IconFamilyName,
  type IconFontFile,
} from './families';
import { ensureFontFace } from './fontFace';
import { useColors } from '../theme/makeStyles';
import { GLYPH_TABLES } from './glyphTables';
import { createGlyphStore, type GlyphStore } from './glyphStore';

export interface IconProps extends TextProps {
  /** The glyph's name in the family. */
  name: string;
  size?: number;
  color?: ColorValue;
  /** FontAwesome5 only: which of its faces. */
  iconStyle?: FontAwesome5Style;
}

export interface ResolvedGlyph {
  font: IconFontFile;
  text: string;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Where a glyph name really lives: the alias's family and name, or the name itself. */
function target(family: string, name: string): [string, string] {
  const aliases = hasOwn(GLYPH_ALIASES, family)
    ? GLYPH_ALIASES[family as IconFamilyName]
    : undefined;
  const alias = aliases && hasOwn(aliases, name) ? aliases[name] : undefined;
  if (alias === undefined) return [family, name];
  return typeof alias === 'string' ? [family, alias] : [alias[0], alias[1]];
}

function lookUp(
  store: GlyphStore,
  family: string,
  name: string,
  iconStyle?: FontAwesome5Style,
): ResolvedGlyph | null {
  const faces = hasOwn(FAMILY_FONTS, family) ? FAMILY_FONTS[family as IconFamilyName] : undefined;
  const tables = faces ? store.tables(family) : null;
  if (!faces || !tables) return null;
  const order = faces.map((_, i) => i);
  const preferred =
    iconStyle && hasOwn(FONT_AWESOME5_STYLES, iconStyle) ? FONT_AWESOME5_STYLES[iconStyle] : -1;
  if (preferred >= 0 && preferred < faces.length) order.unshift(preferred);
  for (const i of order) {
    const table = tables[i];
    const glyph = table && hasOwn(table, name) ? table[name] : undefined;
    if (typeof glyph === 'number' || (typeof glyph === 'string' && glyph !== '')) {
      return {
        font: faces[i],
        text: typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph,
      };
    }
  }
  return null;
}

/**
 * The font and character for a glyph name through the alias table, from the tables held in
 * `store`; null for an unknown family or name, or while the family's table is still on its way.
 */
export function resolveGlyphIn(
  store: GlyphStore,
  family: string,
  name: string,
  iconStyle?: FontAwesome5Style,
): ResolvedGlyph | null {
  if (typeof family !== 'string' || typeof name !== 'string' || name === '') {
    return null;
  }
  const [home, real] = target(family, name);
  return lookUp(store, home, real, home === family ? iconStyle : undefined);
}

const defaultStore = createGlyphStore(GLYPH_TABLES);

/** The glyph from the app's tables; in the browser null until the family's table is in. */
export function resolveGlyph(
  family: IconFamilyName,
  name: string,
  iconStyle?: FontAwesome5Style,
): ResolvedGlyph | null {
  return resolveGlyphIn(defaultStore, family, name, iconStyle);
}

function fontFamilyOf(font: IconFontFile): string {
  return Platform.select({
    web: font.webName,
    android: font.fileName,
    default: font.postScriptName,
  });
}

const never = () => () => {};

/** One family's icon component; a family the table does not know draws nothing. */
export function createIcon(family: string, store: GlyphStore = defaultStore) {
  const Icon = forwardRef<Text, IconProps>(function Icon(
    { name, size = 12, color, style, iconStyle, ...rest },
    ref,
  ) {
    const colors = useColors();
    // Asking first starts the fetch, and on the phone fills the table before the snapshot.
    const glyph = resolveGlyphIn(store, family, name, iconStyle);
    const home = typeof name === 'string' ? target(family, name)[0] : family;
    // Draws again when the table arrives.
    useSyncExternalStore(
      glyph ? never : store.subscribe,
      () => store.peek(home),
      () => store.peek(home),
    );
    const webName = glyph?.font.webName;
    useInsertionEffect(() => {
      if (webName) {
        ensureFontFace(webName);
      }
    }, [webName]);
    const fontStyle: TextStyle | null = glyph
      ? {
          fontFamily: fontFamilyOf(glyph.font),
          fontWeight:
            Platform.OS === 'ios' && glyph.font.iosWeight ? glyph.font.iosWeight : 'normal',
          fontStyle: 'normal',
        }
      : null;
    return (
      <Text
        ref={ref}
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[{ fontSize: size, color: color ?? colors.icon }, style, fontStyle]}
      >
        {glyph?.text ?? ''}
      </Text>
    );
  });
  Icon.displayName = `IconFont.${family}`;
  return memo(Icon);
}

export type IconComponent = ReturnType<typeof createIcon>;

/** Family name → icon component, in the fonts' published order, drawing from `store`. */
export function createIconTable(store: GlyphStore): Record<IconFamilyName, IconComponent> {
  return Object.fromEntries(
    FAMILY_NAMES.map((family) => [family, createIcon(family, store)]),
  ) as Record<IconFamilyName, IconComponent>;
}

/** Family name → icon component, in the fonts' published order. */
export const IconFont = createIconTable(defaultStore);
