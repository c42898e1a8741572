import { useAppSelector } from '@/core/hooks';

import { selectedExchangeTradesSelector } from '../selectors';
import { hasKeyWarning, TRADES_ERROR_TEXT } from './keyWarning';

/**
 * The "Action required" text while the selected exchange's last list reports a refused key;
 * empty once a later list no longer does, and for every other exchange.
 */
export function useTradesError(): string {
  const trades = useAppSelector(selectedExchangeTradesSelector);
  return hasKeyWarning(trades) ? TRADES_ERROR_TEXT : '';
}
