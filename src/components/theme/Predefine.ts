// Screen metrics, palette, layout styles and a few utilities that every screen reads as `Predefine`.
import { Dimensions, Platform, StatusBar, type ViewStyle } from 'react-native';
import { hasNotch, isAndroidTen } from '../utils/deviceInfo';
import { fontSize, scaleSize } from '../utils/scale';
import { addDefaultProps } from './defaultProps';
import { InsetZero, LayoutStyles } from './layoutStyles';
import { Palette } from './palette';

const NAV_BAR_HEIGHT = 44;

export interface ScreenInset {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// The browser has no device screen of its own for the app: its window is the app's screen.
function screenSize(): { width: number; height: number } {
  return Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
}

function notched(): boolean {
  return Platform.OS === 'ios' && hasNotch();
}

function landscape(): boolean {
  const { width, height } = screenSize();
  return width > height;
}

function statusBarHeight(): number {
  if (Platform.OS === 'ios') {
    return notched() ? 44 : 20;
  }
  // Before API 21 the app does not draw under the status bar.
  if (Platform.OS === 'android' && Number(Platform.Version) > 20) {
    return StatusBar.currentHeight ?? 0;
  }
  return 0;
}

// Every metric is a getter so that it follows the platform and a rotation at each read.
export const Predefine = {
  ...Palette,
  ...LayoutStyles,
  InsetZero,

  get isIOS(): boolean {
    return Platform.OS === 'ios';
  },
  get isAndroid(): boolean {
    return Platform.OS === 'android';
  },
  get isAndroidTen(): boolean {
    return isAndroidTen();
  },
  get isNotchedScreen(): boolean {
    return notched();
  },
  get isLandscape(): boolean {
    return landscape();
  },
  get statusBarHeight(): number {
    return statusBarHeight();
  },
  get navBarHeight(): number {
    return NAV_BAR_HEIGHT;
  },
  get contentTop(): number {
    return statusBarHeight() + NAV_BAR_HEIGHT;
  },
  get noNavBarContent(): ViewStyle {
    return { marginTop: -(statusBarHeight() + NAV_BAR_HEIGHT) };
  },
  get screenInset(): ScreenInset {
    const notch = notched();
    const wide = landscape();
    return {
      left: notch && wide ? 44 : 0,
      right: notch && wide ? 44 : 0,
      top: statusBarHeight(),
      bottom: notch ? (wide ? 24 : 34) : 0,
    };
  },
  get screenWidth(): number {
    return screenSize().width;
  },
  get screenHeight(): number {
    return screenSize().height;
  },
  get windowWidth(): number {
    return Dimensions.get('window').width;
  },
  get windowHeight(): number {
    return Dimensions.get('window').height;
  },

  fontSize,
  scaleSize,
  addDefaultProps,
};

export type PredefineType = typeof Predefine;

export interface ScreenSnapshots {
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  NAV_BAR_HEIGHT: number;
}

/** The screen size and content top of this moment, which the start-up keeps as app-wide values. */
export function takeScreenSnapshots(): ScreenSnapshots {
  return {
    SCREEN_WIDTH: Predefine.screenWidth,
    SCREEN_HEIGHT: Predefine.screenHeight,
    NAV_BAR_HEIGHT: Predefine.contentTop,
  };
}
