import type { Exchange, Trade } from '@/api/types';

const IDLE_STATUSES: readonly string[] = ['new', 'closed'];

/** Whether the trading switch has anything to act on. */
export function hasActiveTrades(
  trades: readonly Trade[],
  selectedExchange: Exchange | null | undefined,
  stoppedTradesExchange: Exchange['id'] | null | undefined,
): boolean {
  const stopping =
    stoppedTradesExchange !== null &&
    stoppedTradesExchange !== undefined &&
    String(stoppedTradesExchange) === String(selectedExchange?.id);
  if (stopping) return true;
  return (
    trades.length > 0 &&
    !!selectedExchange &&
    !IDLE_STATUSES.includes(String(selectedExchange.tradesStatus))
  );
}
