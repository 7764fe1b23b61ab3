/** The device's connected state: true, false, or null while not yet known. */
export type ConnectedListener = (connected: boolean | null) => void;

export interface Network {
  /** Reports the current state soon after subscribing, then every change; returns the unsubscribe. */
  subscribeConnected(listener: ConnectedListener): () => void;
  /** The state known right now without waiting for a report: null where it is not. */
  connectedNow(): boolean | null;
}
