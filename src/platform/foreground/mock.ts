import type { AppStateName } from '@/core/actions';

import type { Foreground } from './types';

const listeners = new Set<(state: AppStateName) => void>();
let state: AppStateName = 'active';

/** Test hook: pretend the platform moved the app to `next`. */
export function emitForegroundState(next: AppStateName) {
  state = next;
  listeners.forEach((listener) => listener(next));
}

export const foreground = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Foreground;
