import type { AppStateName } from '@/core/actions';

import type { Foreground } from './types';

// A hidden tab is the browser's background.
const current = (): AppStateName =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

export const foreground = {
  current,
  subscribe(listener) {
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies Foreground;
