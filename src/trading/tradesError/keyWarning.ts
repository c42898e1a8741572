import type { Trade } from '@/api/types';
import { t } from '@/kit/texts';

const KEY_WARNING = 'Invalid API-key, IP, or permissions';
export const TRADES_ERROR_TEXT = t('trades_error.description');

/** Whether the service's last word on some pair is that the exchange refused the key. */
export function hasKeyWarning(trades: readonly Trade[]): boolean {
  return trades.some((trade) => {
    const last = trade.logs?.[trade.logs.length - 1];
    return last?.type === 'WARNING' && last.message.includes(KEY_WARNING);
  });
}
