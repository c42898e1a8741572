import { createElement } from 'react';

import { createToastQueue } from './queue';
import { ToastHost as Host } from './ToastHost';

const queue = createToastQueue();

/** Short confirmations after an action went through; they go by themselves. */
export const toast = Object.freeze({
  show: (message: string) => queue.show(message),
  /** What is shown and waiting, the shown one first. */
  messages: () => queue.messages(),
  clear: () => queue.clear(),
});

/** Mounted once in the root view, over every screen. */
export function ToastHost() {
  return createElement(Host, { queue });
}

export { createToastQueue, type QueuedToast, type ToastQueue } from './queue';
export { TOAST_DURATION_MS, ToastHost as ToastQueueHost } from './ToastHost';
