import type { AppStateName } from '@/core/actions';

export type Foreground = {
  current(): AppStateName;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateName) => void): () => void;
};
