import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { ExchangesActions } from '@/exchanges/actions';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { foreground } from '@/platform/foreground';
import { marketStream } from '@/platform/marketStream';

import {
  cachedPrices,
  cachePrice,
  clearPriceCache,
  endSubscription,
  flushTimer,
  LIVE_PRICES_PERIOD_MS,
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
    const close = replaceSubscription(() =>
      marketStream.subscribeAggTrades(joined.split(','), ({ symbol, price }) =>
        cachePrice(exchangeName, symbol, price),
      ),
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
      for (const { exchange, symbol, price } of cachedPrices()) {
        dispatch(ExchangesActions.SET_PAIR_PRICE.STATE.create(symbol, price, exchange));
      }
    }, LIVE_PRICES_PERIOD_MS);
  }, [dispatch, hasSymbols]);
}
