import { webcrypto } from 'node:crypto';

import type { SecureStore } from '../types';

// A small IndexedDB of one profile, shared by the "tabs" below: every request answers in a task
// of its own, and its transaction completes (or aborts) in a later one, as browsers do.
type Stores = Map<string, Map<string, unknown>>;

class FakeRequest {
  result: unknown;
  error: Error | null = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onupgradeneeded: (() => void) | null = null;
}

let abortNextWrite = false;

function fakeIndexedDb(stores: Stores) {
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const db = {
    createObjectStore: (name: string) => stores.set(name, stores.get(name) ?? new Map()),
    transaction(name: string, mode: string) {
      const transaction = {
        error: null as Error | null,
        oncomplete: null as (() => void) | null,
        onabort: null as (() => void) | null,
        onerror: null as (() => void) | null,
        objectStore: () => store,
      };
      const data = stores.get(name)!;
      const abortsAfterSuccess = mode === 'readwrite' && abortNextWrite;
      if (abortsAfterSuccess) abortNextWrite = false;
      const settle = (request: FakeRequest, work: () => unknown, undo: () => void) => {
        void tick().then(async () => {
          try {
            request.result = work();
            request.onsuccess?.();
            await tick();
            if (abortsAfterSuccess) {
              undo();
              transaction.error = Object.assign(new Error('Quota exceeded'), {
                name: 'QuotaExceededError',
              });
              transaction.onabort?.();
            } else {
              transaction.oncomplete?.();
            }
          } catch (failure) {
            request.error = failure as Error;
            transaction.error = failure as Error;
            request.onerror?.();
            transaction.onabort?.();
          }
        });
        return request;
      };
      const store = {
        get: (key: string) =>
          settle(
            new FakeRequest(),
            () => data.get(key),
            () => undefined,
          ),
        put(value: unknown, key: string) {
          const before = data.get(key);
          return settle(
            new FakeRequest(),
            () => void data.set(key, value),
            () => data.set(key, before),
          );
        },
        add(value: unknown, key: string) {
          return settle(
            new FakeRequest(),
            () => {
              if (data.has(key))
                throw Object.assign(new Error('Key exists'), { name: 'ConstraintError' });
              data.set(key, value);
            },
            () => data.delete(key),
          );
        },
        delete(key: string) {
          const before = data.get(key);
          return settle(
            new FakeRequest(),
            () => void data.delete(key),
            () => data.set(key, before),
          );
        },
      };
      return transaction;
    },
  };
  return {
    open() {
      const request = new FakeRequest();
      void tick().then(() => {
        request.result = db;
        if (stores.size === 0) request.onupgradeneeded?.();
        request.onsuccess?.();
      });
      return request;
    },
  };
}

/** A fresh copy of the web secure store, as a newly opened tab loads it. */
function openTab(): SecureStore {
  let tab: SecureStore | undefined;
  jest.isolateModules(() => {
    tab = (jest.requireActual('../index.web') as { secureStore: SecureStore }).secureStore;
  });
  return tab!;
}

let profile: Stores;
beforeEach(() => {
  profile = new Map();
  abortNextWrite = false;
  Object.assign(globalThis, { indexedDB: fakeIndexedDb(profile), crypto: webcrypto });
});

test('two tabs opening the app for the first time share one master key: each reads what the other sealed', async () => {
  const first = openTab();
  const second = openTab();

  await Promise.all([
    first.setItem('a', 'from the first tab'),
    second.setItem('b', 'from the second'),
  ]);

  await expect(first.getItem('b')).resolves.toBe('from the second');
  await expect(second.getItem('a')).resolves.toBe('from the first tab');
  await expect(openTab().getItem('a')).resolves.toBe('from the first tab');
});

test('a write whose transaction aborts after its request succeeded fails and leaves nothing', async () => {
  const tab = openTab();
  await tab.setItem('warm-up', 'x');
  abortNextWrite = true;

  await expect(tab.setItem('token', 'secret')).rejects.toMatchObject({
    name: 'QuotaExceededError',
  });
  await expect(tab.getItem('token')).resolves.toBeNull();
});

test('nothing is stored readable: values are sealed', async () => {
  const tab = openTab();
  await tab.setItem('token', 'secret-value');
  const stored = JSON.stringify([...(profile.get('values')?.values() ?? [])]);
  expect(stored).not.toContain('secret-value');
  await expect(tab.getItem('token')).resolves.toBe('secret-value');
});
