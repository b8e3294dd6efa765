export interface NetworkState {
  isConnected: boolean;
  /** null while the platform has not determined it yet. */
  isInternetReachable: boolean | null;
  type?: string;
}

export type Unsubscribe = () => void;

export interface NetworkPort {
  /** Asks the platform once for the current state. */
  fetch(): Promise<NetworkState>;
  /** Every later change; each call registers a listener of its own. */
  addListener(listener: (state: NetworkState) => void): Unsubscribe;
}
