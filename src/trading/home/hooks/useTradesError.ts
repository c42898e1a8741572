import type { Trade } from '@/api/types';
import { useAppSelector } from '@/core/hooks';

import { selectedExchangeTradesSelector } from '../../selectors';

const KEY_WARNING = 'Invalid API-key, IP, or permissions';
export const TRADES_ERROR_TEXT =
  'You must Enable Spot and Margin Trading & Whitelist Our Server API to enable trading.';

/** Whether the service's last word on some pair is that the exchange refused the key. */
export function hasKeyWarning(trades: readonly Trade[]): boolean {
  return trades.some((trade) => {
    const last = trade.logs?.[trade.logs.length - 1];
    return last?.type === 'WARNING' && last.message.includes(KEY_WARNING);
  });
}

/**
 * The "Action required" text while the selected exchange's last list reports a refused key;
 * empty once a later list no longer does, and for every other exchange.
 */
export function useTradesError(): string {
  const trades = useAppSelector(selectedExchangeTradesSelector);
  return hasKeyWarning(trades) ? TRADES_ERROR_TEXT : '';
}
