// The fourteen icon-font families and each font's names on every platform; the glyph tables
// themselves live in glyphTables(.web).ts so the browser can fetch them on demand.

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

export function isIconFamily(value: unknown): value is IconFamilyName {
  return typeof value === 'string' && (FAMILY_NAMES as readonly string[]).includes(value);
}

export type GlyphMap = Readonly<Record<string, number | string>>;

/** One font file: its @font-face name in the browser, its file name (Android), its PostScript name (iOS). */
export interface IconFontFile {
  webName: string;
  fileName: string;
  postScriptName: string;
  /** iOS picks some faces of a family by weight. */
  iosWeight?: '400' | '900';
}

const file = (
  webName: string,
  postScriptName: string,
  fileName = webName,
  iosWeight?: IconFontFile['iosWeight'],
): IconFontFile => ({ webName, fileName, postScriptName, iosWeight });

/** Each family's faces; the first is the default face. A family's glyph tables come in this order. */
export const FAMILY_FONTS: Record<IconFamilyName, readonly IconFontFile[]> = {
  Entypo: [file('Entypo', 'Entypo')],
  Zocial: [file('Zocial', 'zocial')],
  Feather: [file('Feather', 'Feather')],
  Octicons: [file('Octicons', 'Octicons')],
  Fontisto: [file('Fontisto', 'fontisto')],
  Ionicons: [file('Ionicons', 'Ionicons')],
  AntDesign: [file('AntDesign', 'AntDesign')],
  EvilIcons: [file('EvilIcons', 'EvilIcons')],
  Foundation: [file('Foundation', 'fontcustom')],
  FontAwesome: [file('FontAwesome', 'FontAwesome')],
  FontAwesome5: [
    file('FontAwesome5_Regular', 'FontAwesome5Free-Regular', undefined, '400'),
    file('FontAwesome5_Solid', 'FontAwesome5Free-Solid', undefined, '900'),
    file('FontAwesome5_Brands', 'FontAwesome5Brands-Regular', undefined, '400'),
  ],
  MaterialIcons: [file('MaterialIcons', 'MaterialIcons-Regular')],
  SimpleLineIcons: [file('SimpleLineIcons', 'simple-line-icons')],
  MaterialCommunityIcons: [file('MaterialDesignIcons', 'MaterialDesignIcons')],
};

/** The faces of FontAwesome5, chosen by its `iconStyle`. */
export const FONT_AWESOME5_STYLES = { regular: 0, solid: 1, brand: 2 } as const;
export type FontAwesome5Style = keyof typeof FONT_AWESOME5_STYLES;

/** A family's glyph tables, one per face in `FAMILY_FONTS` order: at once, or once fetched. */
export type GlyphTableLoader = () => readonly GlyphMap[] | Promise<readonly GlyphMap[]>;

export type GlyphTableLoaders = Readonly<Record<IconFamilyName, GlyphTableLoader>>;
