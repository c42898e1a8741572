import { useEffect, useEffectEvent } from 'react';

import { useAuthNavigation } from './useAuthNavigation';

/**
 * Runs `respond` when the screen is created and whenever `value` changes, but only while the
 * screen is the one shown: a screen further down the stack does not navigate on its own.
 */
export function useFocusedResponse<T>(value: T, respond: (value: T) => void) {
  const navigation = useAuthNavigation();
  const onValue = useEffectEvent((next: T) => {
    if (navigation.isFocused()) respond(next);
  });
  useEffect(() => onValue(value), [value]);
}
