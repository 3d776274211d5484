// The fourteen icon-font families: each font's names on every platform and its glyph map.
import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import evilIcons from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fontAwesome5Brand from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_brand.json';
import fontAwesome5Regular from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json';
import fontAwesome5Solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import fontisto from '@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json';
import foundation from '@react-native-vector-icons/foundation/glyphmaps/Foundation.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialCommunity from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';
import simpleLineIcons from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import zocial from '@react-native-vector-icons/zocial/glyphmaps/Zocial.json';

export const FAMILY_NAMES = [
  'Entypo',
  'Zocial',
  'Feather',
  'Octicons',
  'Fontisto',
  'Ionicons',
  'AntDesign',
  'EvilIcons',
  'Foundation',
  'FontAwesome',
  'FontAwesome5',
  'MaterialIcons',
  'SimpleLineIcons',
  'MaterialCommunityIcons',
] as const;

export type IconFamilyName = (typeof FAMILY_NAMES)[number];

export type GlyphMap = Readonly<Record<string, number | string>>;

/** One font file: its @font-face name in the browser, its file name (Android), its PostScript name (iOS). */
export interface IconFontFile {
  webName: string;
  fileName: string;
  postScriptName: string;
  /** iOS picks some faces of a family by weight. */
  iosWeight?: '400' | '900';
  glyphs: GlyphMap;
}

const file = (
  webName: string,
  postScriptName: string,
  glyphs: GlyphMap,
  fileName = webName,
  iosWeight?: IconFontFile['iosWeight'],
): IconFontFile => ({ webName, fileName, postScriptName, glyphs, iosWeight });

/** Each family's faces; the first is the default face. */
export const FAMILY_FONTS: Record<IconFamilyName, readonly IconFontFile[]> = {
  Entypo: [file('Entypo', 'Entypo', entypo)],
  Zocial: [file('Zocial', 'zocial', zocial)],
  Feather: [file('Feather', 'Feather', feather)],
  Octicons: [file('Octicons', 'Octicons', octicons)],
  Fontisto: [file('Fontisto', 'fontisto', fontisto)],
  Ionicons: [file('Ionicons', 'Ionicons', ionicons)],
  AntDesign: [file('AntDesign', 'AntDesign', antDesign)],
  EvilIcons: [file('EvilIcons', 'EvilIcons', evilIcons)],
  Foundation: [file('Foundation', 'fontcustom', foundation)],
  FontAwesome: [file('FontAwesome', 'FontAwesome', fontAwesome)],
  FontAwesome5: [
    file('FontAwesome5_Regular', 'FontAwesome5Free-Regular', fontAwesome5Regular, undefined, '400'),
    file('FontAwesome5_Solid', 'FontAwesome5Free-Solid', fontAwesome5Solid, undefined, '900'),
    file('FontAwesome5_Brands', 'FontAwesome5Brands-Regular', fontAwesome5Brand, undefined, '400'),
  ],
  MaterialIcons: [file('MaterialIcons', 'MaterialIcons-Regular', materialIcons)],
  SimpleLineIcons: [file('SimpleLineIcons', 'simple-line-icons', simpleLineIcons)],
  MaterialCommunityIcons: [file('MaterialDesignIcons', 'MaterialDesignIcons', materialCommunity)],
};

/** The faces of FontAwesome5, chosen by its `iconStyle`. */
export const FONT_AWESOME5_STYLES = { regular: 0, solid: 1, brand: 2 } as const;
export type FontAwesome5Style = keyof typeof FONT_AWESOME5_STYLES;
