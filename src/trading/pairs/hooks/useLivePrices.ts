import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/rootState';
import { batchedPairPrice, pairPriceBatch } from '@/exchanges/actions';
import { getExchangePrices, selectedExchangeSelector } from '@/exchanges/selectors';
import { foreground } from '@/platform/foreground';
import { marketStream } from '@/platform/marketStream';

import {
  discardLivePrices,
  flushLivePrices,
  flushTimer,
  LIVE_PRICES_PERIOD_MS,
  PREFETCH_AHEAD_MS,
  prefetchLivePrices,
  replaceSubscription,
} from '../livePrices';

const prefetch = { run: prefetchLivePrices, aheadMs: PREFETCH_AHEAD_MS };

/** Keeps the prices of `symbols` (without slash) live in the store while the list is shown. */
export function useLivePrices(symbols: readonly string[]) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectedExchange = useAppSelector(selectedExchangeSelector);
  const exchangeName = selectedExchange?.name ?? '';
  const joined = symbols.join(',');

  // A foreground return drops what came in meanwhile; the stored prices stay.
  useEffect(
    () =>
      foreground.subscribe((state) => {
        if (state === 'active') discardLivePrices();
      }),
    [selectedExchange],
  );

  useEffect(() => {
    if (joined === '') return undefined;
    return replaceSubscription(exchangeName, joined.split(','), (wanted) =>
      marketStream.subscribeLatest(wanted),
    );
  }, [exchangeName, joined]);

  const hasSymbols = joined !== '';
  useEffect(() => {
    if (!hasSymbols) return undefined;
    return flushTimer.start(
      () => {
        const stored = store.getState();
        const changed: ReturnType<typeof batchedPairPrice>[] = [];
        let known: ReturnType<ReturnType<typeof getExchangePrices>>;
        let knownFor: string | null = null;
        flushLivePrices(
          (exchange, symbol, price) => {
            if (!(Number.isFinite(price) && price > 0)) return;
            if (knownFor !== exchange) {
              known = getExchangePrices(exchange)(stored);
              knownFor = exchange;
            }
            // Only a price that changes what is shown costs an action.
            if (known && Object.hasOwn(known, symbol) && known[symbol] === price) return;
            changed.push(batchedPairPrice(symbol, price, exchange));
          },
          // One dispatch for the flush, reduced by the exchanges' slice alone.
          () => {
            if (changed.length > 0) dispatch(pairPriceBatch(changed));
          },
        );
      },
      LIVE_PRICES_PERIOD_MS,
      prefetch,
    );
  }, [dispatch, store, hasSymbols]);
}
