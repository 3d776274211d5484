// The table of vector icon fonts from which screens and cards draw glyphs by name.
import { forwardRef, memo, useInsertionEffect } from 'react';
import { Platform, Text, type ColorValue, type TextProps, type TextStyle } from 'react-native';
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

function lookUp(
  family: IconFamilyName,
  name: string,
  iconStyle?: FontAwesome5Style,
): ResolvedGlyph | null {
  const faces = FAMILY_FONTS[family];
  const preferred = iconStyle ? faces[FONT_AWESOME5_STYLES[iconStyle]] : undefined;
  for (const font of preferred ? [preferred, ...faces] : faces) {
    const glyph = font?.glyphs[name];
    if (glyph !== undefined) {
      return { font, text: typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph };
    }
  }
  return null;
}

/** The font and character for a glyph name, through the alias table; null for an unknown name. */
export function resolveGlyph(
  family: IconFamilyName,
  name: string,
  iconStyle?: FontAwesome5Style,
): ResolvedGlyph | null {
  if (typeof name !== 'string' || name === '') {
    return null;
  }
  const alias = GLYPH_ALIASES[family]?.[name];
  if (alias === undefined) {
    return lookUp(family, name, iconStyle);
  }
  return typeof alias === 'string' ? lookUp(family, alias, iconStyle) : lookUp(alias[0], alias[1]);
}

function fontFamilyOf(font: IconFontFile): string {
  return Platform.select({
    web: font.webName,
    android: font.fileName,
    default: font.postScriptName,
  });
}

function createIcon(family: IconFamilyName) {
  const Icon = forwardRef<Text, IconProps>(function Icon(
    { name, size = 12, color = '#000000', style, iconStyle, ...rest },
    ref,
  ) {
    const glyph = resolveGlyph(family, name, iconStyle);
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
        style={[{ fontSize: size, color }, style, fontStyle]}
      >
        {glyph?.text ?? ''}
      </Text>
    );
  });
  Icon.displayName = `IconFont.${family}`;
  return memo(Icon);
}

export type IconComponent = ReturnType<typeof createIcon>;

/** Family name → icon component, in the fonts' published order. */
export const IconFont = Object.fromEntries(
  FAMILY_NAMES.map((family) => [family, createIcon(family)]),
) as Record<IconFamilyName, IconComponent>;
