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
  /** A tonnage highlighted on a card (an order's weight). */
  tonnage: string;
  /** A refused review's text (a wallet record). */
  rejected: string;
  /** The folds of a ribbon behind a panel (the share page). */
  ribbon: string;
  /** The ground of a chosen chip (the hall filter). */
  chosenGround: string;
  /** The SMS code button of the password recovery. */
  codeLink: string;
  /** The fee-rules link of the withdrawal. */
  ruleLink: string;
  /** The band between groups of a long form (the certification). */
  groupGap: string;
  /** Behind the sections of a captured document (a waybill). */
  captureGround: string;
}

export type ColorTokenName = keyof ColorTokens;

export const LightColors: ColorTokens = {
  background: '#F7F8F9',
  surface: '#FFFFFF',
  fill: '#F5F5F5',
  text: '#333333',
  textDim: '#666666',
  textFaint: '#999999',
  accent: '#ED762E',
  brand: '#ED762E',
  link: '#0C81FF',
  money: '#FF5100',
  danger: '#CC0000',
  warning: '#FF7D00',
  membership: '#EEB422',
  onAccent: '#FFFFFF',
  onAccentFaint: 'rgba(255,255,255,0.2)',
  separator: '#EEEEEE',
  border: '#E5E5E5',
  disabled: '#CCCCCC',
  shadow: '#000000',
  mask: '#000000',
  tonnage: '#FF651D',
  rejected: '#EE0000',
  ribbon: '#008E98',
  chosenGround: '#FAE4D5',
  codeLink: '#007AFF',
  ruleLink: '#436EEE',
  groupGap: '#F2F1F6',
  captureGround: '#F2F2F2',
};

export const DarkColors: ColorTokens = {
  background: '#141414',
  surface: '#262626',
  fill: '#303030',
  text: '#F2F2F2',
  textDim: '#BFBFBF',
  textFaint: '#8C8C8C',
  accent: '#F08A4B',
  brand: '#F08A4B',
  link: '#4C9AFF',
  money: '#FF7033',
  danger: '#E04B4B',
  warning: '#FF9A3D',
  membership: '#D9A536',
  onAccent: '#FFFFFF',
  onAccentFaint: 'rgba(255,255,255,0.2)',
  separator: '#333333',
  border: '#3A3A3A',
  disabled: '#555555',
  shadow: '#000000',
  mask: '#000000',
  tonnage: '#FF7A3D',
  rejected: '#FF6B6B',
  ribbon: '#2BA8B1',
  chosenGround: '#4A3527',
  codeLink: '#4C9AFF',
  ruleLink: '#7A9BFF',
  groupGap: '#1E1E1E',
  captureGround: '#1E1E1E',
};
