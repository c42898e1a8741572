import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateName } from '@/core/actions';

import type { Foreground } from './types';

const toName = (state: AppStateStatus): AppStateName =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const foreground = {
  current: () => toName(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toName(state)));
    return () => subscription.remove();
  },
} satisfies Foreground;
