/**
 * What the device knows of its connection. `null` stands for not known yet: the platform has
 * not answered, or the service check has not come back.
 */
export type NetworkState = Readonly<{
  /** Whether the device has a network at all (on the web: the browser's online state). */
  isConnected: boolean | null;
  /** Whether the trading service itself answered the last check. */
  isServiceReachable: boolean | null;
}>;

export type Network = {
  current(): NetworkState;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** Checks again now, for example after a request found no way through. */
  recheck(): void;
};
