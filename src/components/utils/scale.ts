// Lengths and font sizes given against a 750-wide design, scaled to the current screen.
import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 750;

function screenRatio(): number {
  const { width, height } = Dimensions.get('window');
  // The short side is the design width, so a rotation does not blow lengths up.
  const shortSide = Math.min(width, height);
  return shortSide > 0 ? shortSide / DESIGN_WIDTH : 0.5;
}

/** A design length scaled to the screen, rounded to a whole physical pixel. */
export function scaleSize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * screenRatio());
}

/** A design font size scaled to the screen, undoing the system font scale. */
export function fontSize(size: number): number {
  const fontScale = PixelRatio.getFontScale() || 1;
  return PixelRatio.roundToNearestPixel((size * screenRatio()) / fontScale);
}
