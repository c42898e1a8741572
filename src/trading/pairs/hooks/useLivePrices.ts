import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { batchedPairPrice } from '@/exchanges/actions';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { foreground } from '@/platform/foreground';
import { marketStream } from '@/platform/marketStream';

import {
  cachedPrices,
  cachePrice,
  clearPriceCache,
  countFlush,
  endSubscription,
  flushTimer,
  LIVE_PRICES_PERIOD_MS,
  markSubscribed,
  replaceSubscription,
} from '../livePrices';

/** Keeps the prices of `symbols` (without slash) live in the store while the list is shown. */
export function useLivePrices(symbols: readonly string[]) {
  const dispatch = useAppDispatch();
  const selectedExchange = useAppSelector(selectedExchangeSelector);
  const exchangeName = selectedExchange?.name ?? '';
  const joined = symbols.join(',');

  useEffect(() => {
    clearPriceCache();
  }, []);

  // A foreground return starts the cache afresh; the stored prices stay.
  useEffect(
    () =>
      foreground.subscribe((state) => {
        if (state === 'active') clearPriceCache();
      }),
    [selectedExchange],
  );

  useEffect(() => {
    if (joined === '') return undefined;
    const wanted = new Set(joined.split(','));
    markSubscribed(exchangeName, [...wanted]);
    // Only the listed pairs with a usable price enter the cache, so that it never grows past
    // them and a flush costs at most one action per pair.
    const close = replaceSubscription(() =>
      marketStream.subscribeAggTrades([...wanted], ({ symbol, price }) => {
        if (wanted.has(symbol) && Number.isFinite(price) && price > 0) {
          cachePrice(exchangeName, symbol, price);
        }
      }),
    );
    return () => {
      endSubscription(close);
      clearPriceCache();
    };
  }, [exchangeName, joined]);

  const hasSymbols = joined !== '';
  useEffect(() => {
    if (!hasSymbols) return undefined;
    return flushTimer.start(() => {
      // Marked for batching: the store notifies its subscribers once for the whole flush.
      for (const { exchange, symbol, price } of cachedPrices()) {
        dispatch(batchedPairPrice(symbol, price, exchange));
      }
      countFlush();
    }, LIVE_PRICES_PERIOD_MS);
  }, [dispatch, hasSymbols]);
}
