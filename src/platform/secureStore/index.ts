import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreAdapter } from './types';

// The service name doubles as the keychain entry's user name.
const options = (service: string): SecureStore.SecureStoreOptions => ({
  keychainService: service,
});

export const secureStore = {
  getItem: (service) => SecureStore.getItemAsync(service, options(service)),
  setItem: (service, value) => SecureStore.setItemAsync(service, value, options(service)),
  removeItem: (service) => SecureStore.deleteItemAsync(service, options(service)),
} satisfies SecureStoreAdapter;

/** The keychain needs no opening ahead of its first read. */
export function prepareSecureStore(): void {}
