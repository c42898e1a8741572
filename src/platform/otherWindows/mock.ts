import type { OtherWindows } from './types';

const listeners = new Set<(message: string) => void>();

/** Every message this window told the others, oldest first; tests clear it. */
export const toldMessages: string[] = [];

/** Test hook: forgets what was told and who listens (the stores of earlier tests). */
export function resetOtherWindows() {
  toldMessages.length = 0;
  listeners.clear();
}

/** Test hook: another window of the app tells this one. */
export function tellFromOtherWindow(message: string) {
  listeners.forEach((listener) => listener(message));
}

export const otherWindows = {
  tell(message) {
    toldMessages.push(message);
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  exclusive: (_name, task) => task(),
} satisfies OtherWindows;
