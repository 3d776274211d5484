// Device facts the screen metrics need: a notched iPhone and Android 10.
import { Dimensions, Platform, type PlatformIOSStatic } from 'react-native';

// The shortest notched iPhone (X, XS, 11 Pro, 12 mini) is 812 points on its long side.
const NOTCH_MIN_LONG_SIDE = 812;
const ANDROID_TEN_API_LEVEL = 29;

/** True on an iPhone with a notch or a dynamic island; never on iPad, TV, Android or web. */
export function hasNotch(): boolean {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const ios = Platform as PlatformIOSStatic;
  if (ios.isPad || ios.isTV) {
    return false;
  }
  const { width, height } = Dimensions.get('screen');
  return Math.max(width, height) >= NOTCH_MIN_LONG_SIDE;
}

/** True on a phone running Android 10 (API level 29). */
export function isAndroidTen(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) === ANDROID_TEN_API_LEVEL;
}

export const DeviceInfo = { hasNotch, isAndroidTen };
