import type { OtherWindows } from './types';

// A phone app has one window: there is no one to tell and nothing to wait for.
export const otherWindows = {
  tell() {},
  subscribe() {
    return () => undefined;
  },
  exclusive: (_name, task) => task(),
} satisfies OtherWindows;
