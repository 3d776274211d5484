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
  /** A tonnage highlighted on a card (an order's weight, a take-order total). */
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

  // The kit's own shades.
  /** Outlines of boxed fields and rows inside a card. */
  outline: string;
  /** The frame of a stepper and the wheel picker's selection lines. */
  controlBorder: string;
  /** A rule between two blocks of one card. */
  divider: string;
  /** A row marked as the one in focus (a truck on the map). */
  highlight: string;
  /** The fill of a picture not drawn yet (an avatar). */
  placeholder: string;
  /** A pending step's bubble, a picture's loading shade. */
  shade: string;
  /** The unread mark of a message. */
  unread: string;
  /** A tag's fill. */
  tag: string;
  /** The unloading place's dot. */
  destination: string;
  /** The thin line that joins a time line's marks. */
  track: string;
  /** A weighing's verdict tag. */
  passMark: string;
  /** A picker row's title, between `text` and `textDim`. */
  textMid: string;
  /** The title of an empty list. */
  textEmpty: string;
  /** The secure keyboard's function keys. */
  keyFill: string;
  /** The star of a required field. */
  required: string;
  /** The call button on a company card. */
  call: string;
  /** The links of the privacy notice. */
  linkSoft: string;
  /** The stars a shipper gives when rating a trip. */
  rating: string;
  /** The region picker's outer columns. */
  pickerFill: string;
  /** An icon drawn without a colour of its own. */
  icon: string;
  /** The page dots of a banner but the current one's. */
  pageDot: string;
  /** A notice's bonus text (the notice bar). */
  bonus: string;
  /** The ground of an order's state chip. */
  chipGround: string;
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
  // The kit's own shades.
  outline: '#E1E1E1',
  controlBorder: '#DDDDDD',
  divider: '#F0F0F0',
  highlight: '#CAF2F7',
  placeholder: '#E2E2E2',
  shade: '#F2F2F2',
  unread: '#FF0000',
  tag: '#F4F4F4',
  destination: '#FDBC2A',
  track: '#DCDCDC',
  passMark: '#ED612E',
  textMid: '#555555',
  textEmpty: '#CDCDCD',
  keyFill: '#F2F3F5',
  required: '#E71426',
  call: '#3984FF',
  linkSoft: '#539FF3',
  icon: '#000000',
  rating: '#FE4D04',
  pickerFill: '#F3F5F8',
  pageDot: '#A3A5A4',
  bonus: '#E72D1F',
  chipGround: '#FEF4EF',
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
  // The kit's own shades.
  outline: '#3A3A3A',
  controlBorder: '#444444',
  divider: '#333333',
  highlight: '#1E3A3F',
  placeholder: '#3A3A3A',
  shade: '#303030',
  unread: '#FF5C5C',
  tag: '#303030',
  destination: '#E0A826',
  track: '#444444',
  passMark: '#F07A4E',
  textMid: '#CCCCCC',
  textEmpty: '#666666',
  keyFill: '#303030',
  required: '#FF5C5C',
  call: '#4C9AFF',
  linkSoft: '#6FB0FF',
  icon: '#F2F2F2',
  rating: '#FF6A2B',
  pickerFill: '#303030',
  pageDot: '#6B6D6C',
  bonus: '#FF6B5E',
  chipGround: '#3A2A20',
};
