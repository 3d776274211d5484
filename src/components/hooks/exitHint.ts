// The root's "press again" hint on the phone: Android's own short toast, the kit's toast on iOS.
import { Platform, ToastAndroid } from 'react-native';
import { ToastManager } from '../feedback/toast/ToastManager';

export function showExitHint(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    // The hint must not catch the second press it asks for.
    ToastManager.message(text, { closeOnHardwareBackPress: false });
  }
}
