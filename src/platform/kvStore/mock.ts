import type { KeyValueStore } from './types';

/** In-memory store for tests; `entries` shows exactly what was written. */
export const entries = new Map<string, string>();

export const kvStore = {
  async getItem(key) {
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  async removeItem(key) {
    entries.delete(key);
  },
} satisfies KeyValueStore;
