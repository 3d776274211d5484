// Native source of the back key: Android's hardware key; iOS has none.
import { BackHandler, Platform } from 'react-native';
import type { BackKeySource } from './backKeyTypes';

export type { BackKeySource } from './backKeyTypes';

/** Feeds the hardware back key to `press`; a false answer lets the platform's older listeners run. */
export function attachBackKeySource(press: () => boolean): BackKeySource {
  if (Platform.OS !== 'android') {
    return { refresh() {} };
  }
  const onBack = (): boolean => press();
  let subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return {
    // The platform asks its newest listener first: re-adding ours keeps it ahead of the navigator's.
    refresh() {
      subscription.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    },
  };
}
