import { AppState } from 'react-native';

import { createNetwork } from './createNetwork';
import type { Network } from './types';

// No service checks while the app sits in the background.
export const network = createNetwork(() => AppState.currentState === 'active') satisfies Network;
export type { NetworkState } from './types';
