import type {
  OrderEntry,
  PositionType,
  StrategyPair,
  Trade,
  TradeLog,
} from '../../../src/api/types';

export type TradeStatus = 'active' | 'paused' | 'closed';

/** A trading pair as the simulation keeps it; `toWireTrade` gives the record the app reads. */
export type SimTrade = {
  id: number;
  exchangeKey: string;
  userId: number;
  symbol: string;
  base: string;
  quote: string;
  lotSize: number;
  status: TradeStatus;
  positionType: PositionType;
  positionPrice: number;
  pendingOrder: number;
  /** The order that is still filling: its entry in `history` and its full quantity. */
  pending?: { index: number; fullQuantity: number; completesAt: number };
  history: OrderEntry[];
  logs: TradeLog[];
  strategyPair: StrategyPair;
  openedAt: number;
  /** No decision before this simulated time (orders settle, new cycles warm up). */
  waitUntil: number;
  /** Set by a stop: exit at the next exit point and start no new cycle. */
  stopRequested: boolean;
  closedAt?: number;
};

export const INVALID_KEYS_WARNING = 'Invalid API-key, IP, or permissions';

export function toWireTrade(trade: SimTrade, wsPrice: number): Trade {
  return {
    id: trade.id,
    symbol: trade.symbol,
    wsPrice,
    status: trade.status,
    positionType: trade.positionType,
    positionPrice: trade.positionPrice,
    inverse: false,
    commissionAsset: 'BNB',
    pendingOrder: trade.pendingOrder,
    strategyPair: {
      strategySettings: trade.strategyPair.strategySettings.map((s) => ({ ...s })),
      tradeFilters: { ...trade.strategyPair.tradeFilters },
    },
    history: trade.history.map((entry) => ({ ...entry })),
    logs: trade.logs.map((log) => ({ ...log })),
  };
}

export function baseHeld(trade: SimTrade): number {
  return trade.history.reduce((sum, e) => sum + (e.type === 'BUY' ? e.quantity : -e.quantity), 0);
}

/** Average price paid for what the position holds. */
export function averageBuyPrice(trade: SimTrade): number {
  let quantity = 0;
  let cost = 0;
  for (const entry of trade.history) {
    if (entry.type !== 'BUY') continue;
    quantity += entry.quantity;
    cost += entry.quantity * entry.price;
  }
  return quantity > 0 ? cost / quantity : 0;
}
