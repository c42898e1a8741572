import type { OtherWindows } from './types';

// A phone app has one window: there is no one to tell and nothing to wait for.
export const otherWindows = {
  tell(_message: string) {},
  subscribe(_listener: (message: string) => void) {
    return () => undefined;
  },
  exclusive: <T>(_name: string, task: () => Promise<T>) => task(),
} satisfies OtherWindows;
