import { createElement, useEffect, useState } from 'react';

import { createToastLayers } from './layers';
import { createToastQueue } from './queue';
import { ToastHost as Host } from './ToastHost';

const queue = createToastQueue();
const layers = createToastLayers();

/** Short confirmations after an action went through; they go by themselves. */
export const toast = Object.freeze({
  show: (message: string) => queue.show(message),
  /** What is shown and waiting, the shown one first. */
  messages: () => queue.messages(),
  clear: () => queue.clear(),
});

/** Mounted once in the root view, over every screen. */
export function ToastHost() {
  return createElement(Host, { queue, layers });
}

/** Mounted in each open sheet: while it is the topmost, confirmations show in it. */
export function ToastLayer() {
  const [layer] = useState(layers.reserve);
  useEffect(() => {
    layers.add(layer);
    return () => layers.remove(layer);
  }, [layer]);
  return createElement(Host, { queue, layers, layer });
}

export { createToastLayers, type ToastLayers } from './layers';
export { createToastQueue, type QueuedToast, type ToastQueue } from './queue';
export { TOAST_DURATION_MS, type ToastHostProps, ToastHost as ToastQueueHost } from './ToastHost';
