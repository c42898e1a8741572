import type { Exchange, PreviewTrade, Trade } from '@/api/types';
import { createAction } from '@/core/createAction';

const failed = (errorMessage: string) => ({ errorMessage });
// Without an id the workflows use the selected exchange.
const byExchange = (exchangeId?: Exchange['id'] | null) => ({ exchangeId });

export const TradesActions = Object.freeze({
  GET_ACTIVE_TRADES: createAction('GET_ACTIVE_TRADES', {
    START: byExchange,
    START_WITHOUT_LOADER: byExchange,
    // The exchange the list belongs to: the marks of one exchange never follow another's list.
    SUCCESS: (trades: Trade[], exchangeId?: Exchange['id'] | null) => ({ trades, exchangeId }),
    // The exchange whose list failed, when known: its failure is not another exchange's.
    FAILED: (errorMessage: string, exchangeId?: Exchange['id']) => ({ errorMessage, exchangeId }),
  }),
  GET_TRADE_BY_ID: createAction('GET_TRADE_BY_ID', {
    START: (tradeId: Trade['id']) => ({ tradeId }),
    SUCCESS: (trade: Trade) => ({ trade }),
    FAILED: (errorMessage: string, field?: string) => ({ errorMessage, field }),
    RESET: true,
  }),
  STOP_TRADING: createAction('STOP_TRADING', {
    START: byExchange,
    SUCCESS: byExchange,
    FAILED: failed,
    // Stop, pause, resume and generation: their sheets forget an earlier opening's outcome.
    RESET: true,
  }),
  PAUSE_TRADING: createAction('PAUSE_TRADING', {
    START: byExchange,
    SUCCESS: true,
    FAILED: failed,
    RESET: true,
  }),
  RESUME_TRADING: createAction('RESUME_TRADING', {
    START: byExchange,
    SUCCESS: true,
    FAILED: failed,
    RESET: true,
  }),
  GENERATE_TRADES: createAction('GENERATE_TRADES', {
    START: true,
    SUCCESS: true,
    FAILED: (
      errorMessage: string,
      exchangeId?: Exchange['id'] | null,
      alreadyTrading?: boolean,
    ) => ({
      errorMessage,
      exchangeId,
      alreadyTrading,
    }),
    RESET: true,
  }),
  GENERATE_PREVIEW_TRADES: createAction('GENERATE_PREVIEW_TRADES', {
    START: true,
    SUCCESS: (trades: PreviewTrade[]) => ({ trades }),
    FAILED: failed,
  }),
  SET_ERROR: createAction('SET_ERROR', {
    STATE: (error: string | null) => ({ error }),
  }),
});
