// On the phone the glyph tables ship inside the bundle, so a family is there at once. The bundle
// carries only the glyphs the app draws, as the published fonts number them (a test holds the
// tables to the code and to the fonts); any other glyph or family draws nothing here.
import type { GlyphTableLoaders, IconFamilyName } from './families';

const none = () => [];

export const GLYPH_TABLES: GlyphTableLoaders = {
  Entypo: () => [{ attachment: 0xf123, map: 0xf1f2 }],
  Zocial: none,
  Feather: () => [{ 'phone-call': 0xf1b7, 'trash-2': 0xf1f6 }],
  Octicons: none,
  Fontisto: none,
  Ionicons: () => [{ time: 0xf5dd }],
  AntDesign: () => [
    {
      'caret-down': 0xf424,
      copy: 0xf160,
      'customer-service': 0xf447,
      message: 0xf1fd,
      search: 0xf503,
      'share-alt': 0xf509,
      star: 0xf261,
    },
  ],
  EvilIcons: none,
  Foundation: none,
  FontAwesome: () => [{ 'star-o': 0xf006 }],
  FontAwesome5: none,
  MaterialIcons: none,
  SimpleLineIcons: none,
  MaterialCommunityIcons: none,
};

/** The families whose glyphs the phone's bundle carries. */
export const BUNDLED_FAMILIES = (Object.keys(GLYPH_TABLES) as IconFamilyName[]).filter(
  (family) => GLYPH_TABLES[family] !== none,
);
