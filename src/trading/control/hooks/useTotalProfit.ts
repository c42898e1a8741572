import { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks';
import { getExchangePrices, selectedExchangeSelector } from '@/exchanges/selectors';
import { tradesSelector } from '@/trading/selectors';

import { totalProfit } from '../totalProfit';

/**
 * The estimated profit of the open pairs at the live prices. It follows every flush, so only the
 * dialogs that show it call it, never the switch that hosts them.
 */
export function useTotalProfit(): number {
  const exchangeName = useAppSelector(selectedExchangeSelector)?.name ?? '';
  const trades = useAppSelector(tradesSelector);
  const prices = useAppSelector(getExchangePrices(exchangeName));
  return useMemo(() => totalProfit(trades, prices), [trades, prices]);
}
