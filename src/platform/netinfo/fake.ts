// Test fake of the network state: online until a test switches it.
import type { WithControls } from '../fakeControls';
import type { NetInfo, NetState } from './types';

const ONLINE: NetState = { type: 'wifi', isConnected: true };
const OFFLINE: NetState = { type: 'none', isConnected: false };

let state: NetState = ONLINE;
const listeners = new Set<(state: NetState) => void>();

function publish(next: NetState): void {
  state = next;
  listeners.forEach((listener) => listener(state));
}

export const netInfo = {
  fetch: () => Promise.resolve(state),
  addEventListener(listener: (state: NetState) => void) {
    listeners.add(listener);
    listener(state);
    return () => {
      listeners.delete(listener);
    };
  },

  // Controls for tests (wrap them in `act` while components listen).
  goOffline: () => publish(OFFLINE),
  goOnline: () => publish(ONLINE),
  setState: (next: NetState) => publish(next),
  listenerCount: () => listeners.size,
  reset() {
    state = ONLINE;
    listeners.clear();
  },
} satisfies WithControls<NetInfo>;

export type { NetState } from './types';
