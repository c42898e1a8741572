import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ENV } from '@/core/env';

import type { Network, NetworkState } from './types';

// A public read of the service itself: the library's default asks an outside host, which a
// deployment behind a firewall (or the sandbox) never reaches.
const REACHABILITY_PATH = '/trades/settings/app-version';
// A proxy's own answers when the service behind it is down; any other answer came from it.
const GATEWAY_FAILURES = new Set([502, 503, 504]);

const toState = (info: NetInfoState): NetworkState => ({
  isConnected: info.isConnected,
  isServiceReachable: info.isInternetReachable,
});

/** Network state through NetInfo, its service check pointed at the service's own address. */
export function createNetwork(shouldCheck: () => boolean): Network {
  let state: NetworkState = { isConnected: null, isServiceReachable: null };
  const listeners = new Set<(next: NetworkState) => void>();
  let started = false;

  function start() {
    if (started) return;
    started = true;
    NetInfo.configure({
      reachabilityUrl: `${ENV.BASE_READ_API_URL.replace(/\/+$/, '')}${REACHABILITY_PATH}`,
      reachabilityMethod: 'HEAD',
      reachabilityTest: async (response) => !GATEWAY_FAILURES.has(response.status),
      reachabilityLongTimeout: 30 * 1000,
      reachabilityShortTimeout: 5 * 1000,
      reachabilityRequestTimeout: 10 * 1000,
      reachabilityShouldRun: shouldCheck,
      // The platform's own "internet" check asks an outside host too.
      useNativeReachability: false,
      shouldFetchWiFiSSID: false,
    });
    NetInfo.addEventListener((info) => {
      const next = toState(info);
      if (
        next.isConnected === state.isConnected &&
        next.isServiceReachable === state.isServiceReachable
      ) {
        return;
      }
      state = next;
      listeners.forEach((listener) => listener(next));
    });
  }

  return {
    current: () => {
      start();
      return state;
    },
    subscribe(listener) {
      start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    recheck() {
      start();
      NetInfo.refresh().catch(() => undefined);
    },
  };
}
