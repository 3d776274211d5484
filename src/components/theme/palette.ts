// The kit's older palette names, kept for the code that reads them from `Predefine`; each is the
// light theme's token of the same meaning. New code reads the tokens (makeStyles.ts).
import { PixelRatio } from 'react-native';
import { LightColors } from './colors';

export const Palette = {
  /** Main colour: highlighted values, selected items, section marks and separators. */
  themeColor: LightColors.accent,
  /** Text-input selection and the offline cover's button. */
  overallColor: LightColors.accent,
  /** The active tab and link-like texts. */
  colorC: LightColors.accent,
  orangeColor: LightColors.warning,
  warnColor: LightColors.danger,
  C333: LightColors.text,
  C666: LightColors.textDim,
  C999: LightColors.textFaint,
  BGCP: LightColors.background,
  titleColor: LightColors.text,
  titleFontSize: 16,
  /** One physical pixel: the width of thin borders. */
  minPixel: 1 / PixelRatio.get(),
  headerIconStyle: { width: 22, height: 22 },
  shareActionWidth: 60,
  shareActionHeight: 60,
  shareActionRadius: 30,
  shareActionTextColor: LightColors.textDim,
  shareCancelActionHeight: 50,
  shareCancelBackColor: LightColors.background,
  shareCancelTextColor: LightColors.text,
} as const;
