// Glyph names the app draws that newer editions of the fonts renamed or dropped.
import type { IconFamilyName } from './families';

/** The glyph to draw instead: another name of the same family, or a family and name. */
export type GlyphAlias = string | readonly [IconFamilyName, string];

export const GLYPH_ALIASES: Partial<Record<IconFamilyName, Readonly<Record<string, GlyphAlias>>>> =
  {
    AntDesign: {
      search1: 'search',
      message1: 'message',
      caretdown: 'caret-down',
      customerservice: 'customer-service',
      sharealt: 'share-alt',
      // The font has no outlined star any more; the rating rows pair it with the filled "star".
      staro: ['FontAwesome', 'star-o'],
    },
    Ionicons: {
      'md-time': 'time',
    },
  };
