import type { SecureStore } from './types';

export const entries = new Map<string, string>();

export const secureStore = {
  async getItem(service) {
    return entries.get(service) ?? null;
  },
  async setItem(service, value) {
    entries.set(service, value);
  },
  async removeItem(service) {
    entries.delete(service);
  },
} satisfies SecureStore;
