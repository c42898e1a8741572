export type QueuedToast = Readonly<{ id: number; message: string }>;

type Listener = () => void;

// More waiting than this and the oldest waiting ones go: a burst must not keep the strip busy.
const MAX_WAITING = 3;

/**
 * Confirmations waiting to be drawn, oldest first; the host shows one at a time and dismisses it
 * after a while. A message already shown or waiting is not queued twice.
 */
export function createToastQueue() {
  let items: readonly QueuedToast[] = [];
  let nextId = 1;
  let lastAnnounced = 0;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(message: string) {
      if (message === '' || items.some((item) => item.message === message)) return;
      const [shown, ...waiting] = [...items, { id: nextId++, message }];
      items = shown ? [shown, ...waiting.slice(-MAX_WAITING)] : [];
      notify();
    },
    dismiss(id: number) {
      if (!items.some((item) => item.id === id)) return;
      items = items.filter((item) => item.id !== id);
      notify();
    },
    current: (): QueuedToast | null => items[0] ?? null,
    /** True the first time only: a toast moving to another layer is not read out again. */
    claimAnnouncement(id: number): boolean {
      if (id <= lastAnnounced) return false;
      lastAnnounced = id;
      return true;
    },
    /** Every message shown or waiting, the shown one first. */
    messages: (): string[] => items.map((item) => item.message),
    clear() {
      items = [];
      notify();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ToastQueue = ReturnType<typeof createToastQueue>;
