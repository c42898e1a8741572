import type { PreviewTrade, Trade } from '@/api/types';
import type { RootState } from '@/core/rootState';
import { selectedExchangeSelector } from '@/exchanges/selectors';

import { sameId } from './reducer';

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

const selectedId = (state: RootState) => selectedExchangeSelector(state)?.id;

/** The banner error, when it belongs to the selected exchange (or to none in particular). */
export const shownTradesErrorSelector = (state: RootState) => {
  const { error } = state.trades;
  if (!error) return null;
  const from = error.exchangeId;
  return from === null || from === undefined || sameId(from, selectedId(state)) ? error : null;
};

/** Whether a stop of all trading is still closing the selected exchange's positions. */
export const isSellAllInProgressSelector = (state: RootState) =>
  sameId(state.trades.stoppedTradesExchange, selectedId(state));

/** The trades, unless they are known to be another exchange's list than the selected one. */
export const selectedExchangeTradesSelector = (state: RootState): readonly Trade[] => {
  const owner = state.trades.tradesExchange;
  if (owner === null || owner === undefined) return tradesSelector(state);
  return sameId(owner, selectedId(state)) ? tradesSelector(state) : NO_TRADES;
};
