import { AccessibilityInfo, type HostInstance } from 'react-native';

/** What makes a text a place the focus can be moved to: nothing more on the phones. */
export const FOCUS_TARGET = {};

/** Moves the screen reader's focus to `target`, as a page change should. */
export function moveFocusTo(target: HostInstance | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
