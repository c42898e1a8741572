import type { PreviewTrade, Trade } from '@/api/types';
import type { RootState } from '@/app/store/rootReducer';

// One empty list, so that readers of an absent field see an unchanged value.
const NO_TRADES: readonly Trade[] = Object.freeze([]);
const NO_PREVIEW_TRADES: readonly PreviewTrade[] = Object.freeze([]);

export const tradesSelector = (state: RootState): readonly Trade[] =>
  state.trades.trades ?? NO_TRADES;

export const previewTradesSelector = (state: RootState): readonly PreviewTrade[] =>
  state.trades.previewTrades ?? NO_PREVIEW_TRADES;

export const tradesErrorSelector = (state: RootState) => state.trades.error;

export const stoppedTradesExchangeSelector = (state: RootState) =>
  state.trades.stoppedTradesExchange;

export const tradeByIdSelector =
  (tradeId: Trade['id']) =>
  (state: RootState): Trade | undefined =>
    tradesSelector(state).find((trade) => trade.id === tradeId);
