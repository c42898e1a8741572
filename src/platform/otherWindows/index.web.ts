import type { OtherWindows } from './types';

const CHANNEL = 'corvalyn-windows';
// Where there is no BroadcastChannel, a write to this key reaches the other tabs as a storage event.
const STORAGE_KEY = 'corvalyn-windows-message';

let channel: BroadcastChannel | null | undefined;
const broadcast = (): BroadcastChannel | null =>
  (channel ??= typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL));

export const otherWindows = {
  tell(message) {
    const open = broadcast();
    if (open) {
      open.postMessage(message);
      return;
    }
    try {
      // The counter makes each write a change, so that the same message twice is heard twice.
      window.localStorage.setItem(
        STORAGE_KEY,
        JSON.stringify([message, Date.now(), Math.random()]),
      );
    } catch {
      // Storage refused (private mode, full): the other tabs catch up when next shown.
    }
  },
  subscribe(listener) {
    const open = broadcast();
    if (open) {
      const onMessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') listener(event.data);
      };
      open.addEventListener('message', onMessage);
      return () => open.removeEventListener('message', onMessage);
    }
    const onStorage = (event: StorageEvent) => {
      if (event.key !== STORAGE_KEY || event.newValue === null) return;
      try {
        const [message]: unknown[] = JSON.parse(event.newValue);
        if (typeof message === 'string') listener(message);
      } catch {
        // Not one of ours.
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  exclusive(name, task) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    // Without Web Locks each tab runs on its own, as before.
    return locks ? locks.request(`corvalyn-${name}`, task) : task();
  },
} satisfies OtherWindows;
