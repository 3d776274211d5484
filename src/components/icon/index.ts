// Vector icon fonts.
export {
  IconFont,
  resolveGlyph,
  type IconComponent,
  type IconProps,
  type ResolvedGlyph,
} from './IconFont';
export { FAMILY_NAMES, type IconFamilyName, type FontAwesome5Style } from './families';
export { GLYPH_ALIASES, type GlyphAlias } from './aliases';
