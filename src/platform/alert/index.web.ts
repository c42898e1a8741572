import { createElement, useEffect, useSyncExternalStore } from 'react';

import { AlertDialogHost } from './AlertDialog';
import { createAlertQueue } from './queue';
import type { Alert, AlertHostComponent } from './types';

// react-native-web's Alert draws nothing, so the dialogs are drawn by the host in the page.
const queue = createAlertQueue();

export const alert = { show: queue.show, ask: queue.ask } satisfies Alert;

const DIALOG = '[role="alertdialog"]';

/** Keeps keyboard focus inside an open dialog, as a modal dialog does. */
function useFocusInsideDialog() {
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const dialog = document.querySelector(DIALOG);
      if (!dialog || (event.target instanceof Node && dialog.contains(event.target))) return;
      dialog.querySelector<HTMLElement>('[role="button"], button')?.focus();
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, []);
}

const hasDialog = () => queue.current() !== null;

/** Draws nothing, and loads no dialog code, until a dialog is asked for. */
export const AlertHost: AlertHostComponent = () => {
  useFocusInsideDialog();
  const open = useSyncExternalStore(queue.subscribe, hasDialog, hasDialog);
  return open ? createElement(AlertDialogHost, { queue }) : null;
};
