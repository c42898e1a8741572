import { createNetwork } from './createNetwork';
import type { Network } from './types';

// NetInfo reads the browser's online state here; no service checks from a hidden tab.
export const network = createNetwork(
  () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
) satisfies Network;
export type { NetworkState } from './types';
