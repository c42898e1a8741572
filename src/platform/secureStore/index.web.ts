import type { SecureStore } from './types';

// Values are sealed with AES-GCM under a key that is created non-extractable and kept in
// IndexedDB, so neither the key nor any secret ever sits readable in browser storage.
const DB_NAME = 'corvalyn-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(VALUES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // A failed open is tried afresh next time.
  dbPromise.catch(() => {
    dbPromise = null;
  });
  return dbPromise;
}

/**
 * One request in its own transaction. It resolves once the transaction has completed, not at the
 * request's success: only then is a write durable, and a transaction can still abort after it.
 */
async function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = action(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onabort = () => reject(transaction.error ?? request.error);
    transaction.onerror = () => reject(transaction.error ?? request.error);
  });
}

/**
 * Starts opening the database ahead of the first read: on a cold start the open takes tens of
 * milliseconds, which the start would otherwise wait for with nothing else to do.
 */
export function prepareSecureStore(): void {
  openDb().catch(() => undefined);
}

const isConstraintError = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && 'name' in failure
    ? failure.name === 'ConstraintError'
    : false;

/**
 * The one master key of this browser profile. Two tabs starting together may both make one; the
 * first stored wins (an add that fails when a key is there), and each tab uses what was stored,
 * so that every tab can open what another has sealed.
 */
async function loadOrCreateMasterKey(): Promise<CryptoKey> {
  const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER_KEY));
  if (existing) return existing;
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await run(KEYS, 'readwrite', (s) => s.add(candidate, MASTER_KEY));
  } catch (failure) {
    if (!isConstraintError(failure)) throw failure;
  }
  const stored = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER_KEY));
  if (!stored) throw new Error('The secure store has no master key');
  return stored;
}

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateMasterKey();
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

export const secureStore = {
  async getItem(service) {
    const sealed = await run<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(service));
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(service) },
      await masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(service, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(service) },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await run(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, service));
  },
  async removeItem(service) {
    await run(VALUES, 'readwrite', (s) => s.delete(service));
  },
} satisfies SecureStore;
