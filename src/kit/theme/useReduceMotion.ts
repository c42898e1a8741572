import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One question to the platform and one listener for the whole app: every progress bar of a long
// list asks this, and each asking on its own would cost a query and a subscription per row.
let reduce = false;
const listeners = new Set<() => void>();
let stopListening: (() => void) | null = null;

function set(value: boolean) {
  if (value === reduce) return;
  reduce = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  if (listeners.size === 0) {
    // Asked again whenever the app starts listening anew: the setting may have changed meanwhile.
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    stopListening = () => subscription.remove();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopListening?.();
      stopListening = null;
      // Unknown again until the next asking.
      reduce = false;
    }
  };
}

const read = () => reduce;

/**
 * True while the platform asks for less motion (the system setting on the phones,
 * prefers-reduced-motion on the web): animations then show their end state at once.
 */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
