import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { Trade } from '@/api/types';
import type { RootState } from '@/core/rootState';

import { isPriceStale, onFlush } from '../livePrices';
import { liveRowFigures } from '../liveRowFigures';
import { symbolWithoutSlash } from '../pairMath';
import type { RowVisibility } from '../rowVisibility';

/**
 * The live figures of a pair's row: its stored price (`selectPrice`) and whether that went stale,
 * followed while the row is on screen.
 */
export function useLiveRowFigures(
  trade: Trade,
  selectPrice: (state: RootState) => number | undefined,
  exchangeName: string,
  visibility: RowVisibility,
) {
  const store = useStore<RootState>();
  return useMemo(() => {
    const pair = symbolWithoutSlash(trade.symbol);
    const key = String(trade.id);
    return liveRowFigures(trade, {
      readPrice: () => selectPrice(store.getState()),
      readStale: () => isPriceStale(exchangeName, pair),
      isShown: () => visibility.isShown(key),
      changes: [store.subscribe, onFlush, visibility.subscribe],
    });
  }, [trade, selectPrice, exchangeName, visibility, store]);
}
