import { useCallback, useSyncExternalStore } from 'react';

import { isPriceStale, onFlush } from '../livePrices';

/** Whether the pair's price has not been renewed for three flushes; re-renders only on a flip. */
export function usePriceStale(exchangeName: string, symbol: string): boolean {
  const read = useCallback(() => isPriceStale(exchangeName, symbol), [exchangeName, symbol]);
  return useSyncExternalStore(onFlush, read, read);
}
