import type { DeepLinks } from './types';

const listeners = new Set<(url: string) => void>();
let initialUrl: Promise<string | null> = Promise.resolve(null);

/** Test hook: the address the app was launched with (a rejected promise for a failed query). */
export function setInitialUrl(url: string | null | Error) {
  initialUrl = url instanceof Error ? Promise.reject(url) : Promise.resolve(url);
  // A failure nobody asked for yet is not unhandled.
  initialUrl.catch(() => undefined);
}

/** Test hook: the platform hands the running app an address. */
export function openUrl(url: string) {
  listeners.forEach((listener) => listener(url));
}

export const listenerCount = () => listeners.size;

export const deepLinks = {
  getInitialUrl: () => initialUrl,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies DeepLinks;
