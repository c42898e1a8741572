import { useState } from 'react';

import type { Trade } from '@/api/types';
import { useAppSelector } from '@/core/hooks';

import { tradesSelector } from '../../selectors';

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

/** The "Action required" text; once raised it stays for as long as its screen lives. */
export function useTradesError(): string {
  const trades = useAppSelector(tradesSelector);
  const [raised, setRaised] = useState(false);
  if (!raised && hasKeyWarning(trades)) setRaised(true);
  return raised ? TRADES_ERROR_TEXT : '';
}
