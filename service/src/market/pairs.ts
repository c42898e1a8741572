export type MarketPair = {
  /** BASE/QUOTE as the trade records carry it. */
  symbol: string;
  base: string;
  quote: string;
  startPrice: number;
  priceDecimals: number;
  /** Decimals of quantities (the trade filter's lot size). */
  lotSize: number;
  /** Standard deviation of one tick's log return. */
  volatility: number;
  /** Typical size of one aggregated trade, in the base asset. */
  tradeQuantity: number;
};

// KVLN and ORBT are sandbox-only coins: the app has no icon for them, which shows its fallback.
export const MARKET_PAIRS: readonly MarketPair[] = Object.freeze([
  pair('BTC/USDT', 43012.5, 2, 5, 0.00018, 0.02),
  pair('ETH/USDT', 2291.4, 2, 4, 0.00022, 0.4),
  pair('SOL/USDT', 98.37, 3, 2, 0.0003, 12),
  pair('ATOM/USDT', 9.812, 4, 2, 0.0003, 80),
  pair('ATOM/BTC', 0.00022812, 8, 2, 0.00025, 80),
  pair('KVLN/USDT', 1.2745, 5, 1, 0.0004, 900),
  pair('ORBT/USDT', 0.061234, 6, 0, 0.00045, 15000),
]);

function pair(
  symbol: string,
  startPrice: number,
  priceDecimals: number,
  lotSize: number,
  volatility: number,
  tradeQuantity: number,
): MarketPair {
  const [base = '', quote = ''] = symbol.split('/');
  return Object.freeze({
    symbol,
    base,
    quote,
    startPrice,
    priceDecimals,
    lotSize,
    volatility,
    tradeQuantity,
  });
}

/** Most pairs the market can be given (`CORVALYN_DEMO_PAIRS`). */
export const MAX_MARKET_PAIRS = 1000;

/**
 * The fixed pairs, then synthetic USDT pairs SYN0008/USDT, SYN0009/USDT, ... up to `count`: a
 * market as wide as a big account's, for measuring the app. Their prices follow the same walk.
 */
export function marketPairs(count: number = MARKET_PAIRS.length): readonly MarketPair[] {
  if (!Number.isInteger(count) || count < MARKET_PAIRS.length || count > MAX_MARKET_PAIRS) {
    throw new RangeError(`pair count must be from ${MARKET_PAIRS.length} to ${MAX_MARKET_PAIRS}`);
  }
  const synthetic: MarketPair[] = [];
  for (let n = MARKET_PAIRS.length + 1; n <= count; n += 1) {
    const name = `SYN${String(n).padStart(4, '0')}`;
    synthetic.push(pair(`${name}/USDT`, 0.5 + (n % 97) * 1.37, 4, 1, 0.0003, 150));
  }
  return Object.freeze([...MARKET_PAIRS, ...synthetic]);
}

/** BTC/USDT -> BTCUSDT, the key of live prices and of the stream. */
export function streamSymbol(symbol: string): string {
  return symbol.replace('/', '');
}

/** Looks pairs up by BASE/QUOTE or BASEQUOTE. */
export function pairFinder(
  pairs: readonly MarketPair[],
): (symbol: string) => MarketPair | undefined {
  const bySymbol = new Map<string, MarketPair>(
    pairs.flatMap((p) => [
      [p.symbol, p],
      [streamSymbol(p.symbol), p],
    ]),
  );
  return (symbol) => bySymbol.get(symbol);
}

/** The fixed pair of BASE/QUOTE or BASEQUOTE. */
export const findPair = pairFinder(MARKET_PAIRS);
