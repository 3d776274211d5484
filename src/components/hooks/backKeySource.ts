// Native source of the back key: Android's hardware key; iOS has none.
import { BackHandler, Platform } from 'react-native';

export interface BackKeySource {
  /** Called when a listener is added, so the source can stay ahead of the platform's own listeners. */
  refresh(): void;
}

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
