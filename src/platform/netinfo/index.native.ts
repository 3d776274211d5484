// Network state on the phone, from the community network-info module.
import NetInfoModule, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetInfo, NetState } from './types';

/**
 * Narrows the module's state to the two fields the app's type has; a null isConnected passes
 * through as null, not as false.
 */
function toNetState(state: NetInfoState): NetState {
  return { type: state.type, isConnected: state.isConnected };
}

export const netInfo = {
  fetch: () => NetInfoModule.fetch().then(toNetState),
  addEventListener(listener: (state: NetState) => void) {
    // Hands back the module's own unsubscribe function.
    return NetInfoModule.addEventListener((state) => listener(toNetState(state)));
  },
} satisfies NetInfo;

export type { NetState } from './types';
