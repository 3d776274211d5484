// The phone's network state: a query and a subscription to its changes.

export interface NetState {
  /** The connection type; "none" means the phone is offline. */
  type: string;
  isConnected: boolean | null;
}

export interface NetInfo {
  fetch(): Promise<NetState>;
  /** The listener hears the current state soon after subscribing, then every change. */
  addEventListener(listener: (state: NetState) => void): () => void;
}
