// The kit's colour palette and the few fixed sizes that go with it.
import { PixelRatio } from 'react-native';

export const Palette = {
  /** Main colour: highlighted values, selected items, section marks and separators. */
  themeColor: '#1677FF',
  /** Text-input selection and the offline cover's button. */
  overallColor: '#1677FF',
  /** The active tab and link-like texts. */
  colorC: '#1677FF',
  orangeColor: '#FF7D00',
  warnColor: '#F53F3F',
  C333: '#333333',
  C666: '#666666',
  C999: '#999999',
  BGCP: '#F7F8F9',
  titleColor: '#333333',
  titleFontSize: 16,
  /** One physical pixel: the width of thin borders. */
  minPixel: 1 / PixelRatio.get(),
  headerIconStyle: { width: 22, height: 22 },
  shareActionWidth: 60,
  shareActionHeight: 60,
  shareActionRadius: 30,
  shareActionTextColor: '#666666',
  shareCancelActionHeight: 50,
  shareCancelBackColor: '#F7F8F9',
  shareCancelTextColor: '#333333',
} as const;
