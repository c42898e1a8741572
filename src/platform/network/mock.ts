import type { Network, NetworkState } from './types';

const ONLINE: NetworkState = { isConnected: true, isServiceReachable: true };
const listeners = new Set<(state: NetworkState) => void>();
let state: NetworkState = ONLINE;

/** Test hook: pretend the platform reported `next` (a reachable network without arguments). */
export function emitNetworkState(next: NetworkState = ONLINE) {
  state = next;
  listeners.forEach((listener) => listener(next));
}

/** How often the app asked for a fresh check. */
export const networkChecks = { count: 0 };

export const network = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  recheck() {
    networkChecks.count += 1;
  },
} satisfies Network;
export type { NetworkState } from './types';
