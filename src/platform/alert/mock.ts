import type { Alert, AlertHostComponent, AlertOptions } from './types';

export type ShownAlert = AlertOptions & { close: () => void };

/** Every dialog opened so far, oldest first; `close` is the press on its button. */
export const shownAlerts: ShownAlert[] = [];

export const alert = {
  show: (options) =>
    new Promise<void>((resolve) => {
      shownAlerts.push({ ...options, close: resolve });
    }),
} satisfies Alert;

export const AlertHost: AlertHostComponent = () => null;
