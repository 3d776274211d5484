// The named colour tokens of the light and dark themes. Screens and the kit use these names, never
// hex values; the theme record carries one set under `colors` (see makeStyles.ts for the way in).

export interface ColorTokens {
  /** Behind a page's content. */
  background: string;
  /** Cards, rows, sheets, dialogs and bars drawn on the background. */
  surface: string;
  /** A faint fill: empty pictures, tags, grouped blocks inside a surface. */
  fill: string;
  /** Body and title text. */
  text: string;
  /** Secondary text: details, captions, unselected items. */
  textDim: string;
  /** Least important text: hints, placeholders, disabled titles. */
  textFaint: string;
  /** The app's main colour: headers, selected items, highlighted values, section marks. */
  accent: string;
  /** The freight orange: the sign-in's actions and tabs, card marks. */
  brand: string;
  /** Link-like texts inside running text. */
  link: string;
  /** Amounts of money and prices. */
  money: string;
  /** Errors, failures and destructive actions. */
  danger: string;
  /** Warnings and notices that are not failures. */
  warning: string;
  /** The member level mark. */
  membership: string;
  /** Text and icons drawn on `accent`, `brand` or `danger`. */
  onAccent: string;
  /** A faint fill drawn on `accent` (a chip in a coloured header). */
  onAccentFaint: string;
  /** Thin lines between rows. */
  separator: string;
  /** Field underlines, dividers inside a field and bar edges. */
  border: string;
  /** Disabled controls and their outlines. */
  disabled: string;
  /** Shadows under raised blocks. */
  shadow: string;
  /** The layer under dialogs and sheets, drawn at a low opacity. */
  mask: string;
}

export type ColorTokenName = keyof ColorTokens;

export const LightColors: ColorTokens = {
  background: '#F7F8F9',
  surface: '#FFFFFF',
  fill: '#F5F5F5',
  text: '#333333',
  textDim: '#666666',
  textFaint: '#999999',
  accent: '#1677FF',
  brand: '#ED762E',
  link: '#0C81FF',
  money: '#FF651D',
  danger: '#F53F3F',
  warning: '#FF7D00',
  membership: '#F5A623',
  onAccent: '#FFFFFF',
  onAccentFaint: 'rgba(255,255,255,0.2)',
  separator: '#EEEEEE',
  border: '#E5E5E5',
  disabled: '#CCCCCC',
  shadow: '#000000',
  mask: '#000000',
};

export const DarkColors: ColorTokens = {
  background: '#141414',
  surface: '#262626',
  fill: '#303030',
  text: '#F2F2F2',
  textDim: '#BFBFBF',
  textFaint: '#8C8C8C',
  accent: '#4C9AFF',
  brand: '#F08A4B',
  link: '#4C9AFF',
  money: '#FF7A3D',
  danger: '#FF6B6B',
  warning: '#FF9A3D',
  membership: '#D99A2B',
  onAccent: '#FFFFFF',
  onAccentFaint: 'rgba(255,255,255,0.2)',
  separator: '#333333',
  border: '#3A3A3A',
  disabled: '#555555',
  shadow: '#000000',
  mask: '#000000',
};
