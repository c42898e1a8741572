import { useEffect, useSyncExternalStore } from 'react';

import { network, type NetworkState } from '@/platform/network';

export type Connectivity = 'online' | 'offline' | 'unreachable';

/** Offline when the device has no network; unreachable when it has one but the service is silent. */
export function connectivityOf(state: NetworkState): Connectivity {
  if (state.isConnected === false) return 'offline';
  if (state.isServiceReachable === false) return 'unreachable';
  return 'online';
}

const subscribe = (onChange: () => void) => network.subscribe(onChange);
const snapshot = () => connectivityOf(network.current());

/** The device's connection as the platform last reported it. */
export function useConnectivity(): Connectivity {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Calls `onBack` once each time the connection comes back after being lost, while `enabled`
 * (the screen is shown). A change seen while disabled is not remembered.
 */
export function useOnReconnect(onBack: () => void, enabled = true) {
  useEffect(() => {
    if (!enabled) return undefined;
    let was = snapshot();
    return network.subscribe((state) => {
      const now = connectivityOf(state);
      if (was !== 'online' && now === 'online') onBack();
      was = now;
    });
  }, [onBack, enabled]);
}
