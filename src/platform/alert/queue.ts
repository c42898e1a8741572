import type { AlertOptions, QuestionOptions } from './types';

type Button = Readonly<{ label: string; press: () => void }>;

export type QueuedAlert = Readonly<{
  id: number;
  title: string;
  message: string;
  /** Left to right; the last one is the main choice, the first takes the focus. */
  buttons: readonly Button[];
}>;

type Listener = () => void;

/** Dialogs waiting for a host to draw them, oldest first; one is shown at a time. */
export function createAlertQueue() {
  let items: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  function open<T>(
    title: string,
    message: string,
    choices: readonly (readonly [string, T])[],
  ): Promise<T> {
    return new Promise<T>((resolve) => {
      const id = nextId++;
      const buttons = choices.map(([label, value]) => ({
        label,
        press: () => {
          items = items.filter((item) => item.id !== id);
          notify();
          resolve(value);
        },
      }));
      items = [...items, { id, title, message, buttons }];
      notify();
    });
  }

  const show = ({ title, message, buttonLabel }: AlertOptions): Promise<void> =>
    open(title, message, [[buttonLabel, undefined]]);

  const ask = ({ title, message, confirmLabel, cancelLabel }: QuestionOptions) =>
    open(title, message, [
      [cancelLabel, false],
      [confirmLabel, true],
    ]);

  return {
    show,
    ask,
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
