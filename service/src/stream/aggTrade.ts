import { toDecimalText } from '../market/decimal';
import { findPair, type MarketPair, streamSymbol } from '../market/pairs';

/** Finds a pair by BASEQUOTE. */
export type PairLookup = (symbol: string) => MarketPair | undefined;

/** Aggregated trade in the exchange's wire form: prices and quantities as decimal texts. */
export type AggTradeEvent = {
  e: 'aggTrade';
  /** Event time (ms). */
  E: number;
  s: string;
  /** Aggregate trade id, rising per symbol. */
  a: number;
  p: string;
  q: string;
  /** Trade time (ms). */
  T: number;
  /** The buyer was the maker. */
  m: boolean;
};

export type CombinedMessage = { stream: string; data: AggTradeEvent };

const AGG_TRADE = 'aggtrade';

/** "btcusdt@aggTrade" for a pair. */
export function streamName(pair: MarketPair): string {
  return `${streamSymbol(pair.symbol).toLowerCase()}@aggTrade`;
}

/** The pair a stream name stands for; undefined for unknown symbols or other stream kinds. */
export function pairOfStream(name: string, find: PairLookup = findPair): MarketPair | undefined {
  const at = name.indexOf('@');
  if (at <= 0 || name.slice(at + 1).toLowerCase() !== AGG_TRADE) return undefined;
  const symbol = name.slice(0, at).toUpperCase();
  // Only BASEQUOTE names: the lookup also knows BASE/QUOTE, which is no stream name.
  return symbol.includes('/') ? undefined : find(symbol);
}

/** The known pairs of a `streams` query ("btcusdt@aggTrade/ethusdt@aggTrade"), unknown ones left out. */
export function parseStreams(query: unknown, find: PairLookup = findPair): MarketPair[] {
  if (typeof query !== 'string') return [];
  const pairs: MarketPair[] = [];
  for (const name of query.split('/')) {
    const pair = pairOfStream(name.trim(), find);
    if (pair && !pairs.includes(pair)) pairs.push(pair);
  }
  return pairs;
}

export function aggTradeMessage(
  pair: MarketPair,
  fields: { id: number; price: number; quantity: number; time: number; buyerMaker: boolean },
): CombinedMessage {
  return {
    stream: streamName(pair),
    data: {
      e: 'aggTrade',
      E: fields.time,
      s: streamSymbol(pair.symbol),
      a: fields.id,
      p: toDecimalText(fields.price, pair.priceDecimals),
      q: toDecimalText(fields.quantity, pair.lotSize),
      T: fields.time,
      m: fields.buyerMaker,
    },
  };
}
