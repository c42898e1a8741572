import type { KeyValueStore } from './types';

// The browser's own storage is what AsyncStorage uses on web; go to it directly.
const PREFIX = 'corvalyn:';

export const kvStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies KeyValueStore;
