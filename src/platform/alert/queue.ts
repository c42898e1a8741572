import type { AlertOptions } from './types';

export type QueuedAlert = AlertOptions & { id: number; close: () => void };

type Listener = () => void;

/** Dialogs waiting for a host to draw them, oldest first; one is shown at a time. */
export function createAlertQueue() {
  let items: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  function show(options: AlertOptions): Promise<void> {
    return new Promise<void>((resolve) => {
      const id = nextId++;
      const close = () => {
        items = items.filter((item) => item.id !== id);
        notify();
        resolve();
      };
      items = [...items, { ...options, id, close }];
      notify();
    });
  }

  return {
    show,
    current: (): QueuedAlert | null => items[0] ?? null,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
