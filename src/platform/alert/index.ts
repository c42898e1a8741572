import { Alert as NativeAlert } from 'react-native';

import type { Alert, AlertHostComponent } from './types';

export const alert = {
  show: ({ title, message, buttonLabel }) =>
    new Promise<void>((resolve) => {
      NativeAlert.alert(title, message, [{ text: buttonLabel, onPress: () => resolve() }], {
        // Android: neither the back key nor a tap outside closes it.
        cancelable: false,
      });
    }),
  ask: ({ title, message, confirmLabel, cancelLabel }) =>
    new Promise<boolean>((resolve) => {
      NativeAlert.alert(
        title,
        message,
        [
          { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    }),
} satisfies Alert;

/** The platform draws its own alerts. */
export const AlertHost: AlertHostComponent = () => null;
