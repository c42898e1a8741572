import { useCallback, useSyncExternalStore } from 'react';

import type { Live } from './live';

/**
 * What `pick` makes of a live value; the component redraws only when that changes. Keep `pick`
 * the same function from render to render and let it return a plain value.
 */
export function useLiveValue<T, R>(live: Live<T>, pick: (value: T) => R): R {
  const read = useCallback(() => pick(live.get()), [live, pick]);
  return useSyncExternalStore(live.subscribe, read, read);
}
