import type { AggTrade, MarketStream } from './types';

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

export function resetMarketStream() {
  open.clear();
  opened = 0;
}

export const marketStream = {
  subscribeAggTrades(symbols, onTrade) {
    const subscription: Subscription = { symbols: [...symbols], onTrade };
    open.add(subscription);
    opened += 1;
    return () => {
      open.delete(subscription);
    };
  },
} satisfies MarketStream;
