import type { SecureStore } from './types';

export const entries = new Map<string, string>();
/** Every service name removed so far, in order; tests clear it. */
export const removals: string[] = [];

let held: Promise<void> | null = null;

/**
 * Test hook: writes and removals wait (their value already in place, as a keychain write that has landed but
 * not yet answered) until the returned function is called.
 */
export function holdWrites(): () => void {
  let release: () => void = () => undefined;
  held = new Promise<void>((resolve) => (release = resolve));
  return () => {
    held = null;
    release();
  };
}

let heldReads: Promise<void> | null = null;

/** Test hook: reads wait, as a secure store that is slow to open, until the returned function is called. */
export function holdReads(): () => void {
  let release: () => void = () => undefined;
  heldReads = new Promise<void>((resolve) => (release = resolve));
  return () => {
    heldReads = null;
    release();
  };
}

export function prepareSecureStore(): void {}

export const secureStore = {
  async getItem(service) {
    if (heldReads) await heldReads;
    return entries.get(service) ?? null;
  },
  async setItem(service, value) {
    entries.set(service, value);
    if (held) await held;
  },
  async removeItem(service) {
    entries.delete(service);
    removals.push(service);
    if (held) await held;
  },
} satisfies SecureStore;
