import type { AggTrade, MarketStream, StreamStatus } from './types';

type Subscription = { symbols: readonly string[]; onTrade: (trade: AggTrade) => void };

const open = new Set<Subscription>();
let opened = 0;

/** Test hook: the symbol lists of the subscriptions open now, oldest first. */
export function openStreams(): (readonly string[])[] {
  return [...open].map((subscription) => subscription.symbols);
}

/** Test hook: how many subscriptions were opened since the last reset. */
export function openedStreamCount(): number {
  return opened;
}

/** Test hook: delivers a trade to every open subscription that covers its symbol. */
export function emitAggTrade(symbol: string, price: number) {
  [...open]
    .filter((subscription) => subscription.symbols.includes(symbol))
    .forEach((subscription) => subscription.onTrade({ symbol, price }));
}

let status: StreamStatus = 'idle';
const statusListeners = new Set<() => void>();

/** Test hook: the health that the client reports from now on. */
export function emitStreamStatus(next: StreamStatus) {
  if (next === status) return;
  status = next;
  statusListeners.forEach((listener) => listener());
}

export function resetMarketStream() {
  open.clear();
  opened = 0;
  status = 'idle';
}

export const marketStream = {
  status: () => status,
  onStatus(listener) {
    statusListeners.add(listener);
    return () => {
      statusListeners.delete(listener);
    };
  },
  subscribeAggTrades(symbols, onTrade) {
    const subscription: Subscription = { symbols: [...symbols], onTrade };
    open.add(subscription);
    opened += 1;
    return () => {
      open.delete(subscription);
    };
  },
} satisfies MarketStream;
