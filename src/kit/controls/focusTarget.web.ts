import type { HostInstance } from 'react-native';

// Focusable from code only: a Tab press passes it by.
export const FOCUS_TARGET = { tabIndex: -1 } as object;

/** Moves the keyboard focus (and so the screen reader's) to `target`, without scrolling to it. */
export function moveFocusTo(target: HostInstance | null): void {
  (target as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
}
