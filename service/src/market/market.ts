import { roundTo, toDecimalText } from './decimal';
import { MARKET_PAIRS, type MarketPair, pairFinder, streamSymbol } from './pairs';
import { createRandom, deriveSeed, type Random } from './random';

/** Simulated time between two price ticks. */
export const TICK_MS = 250;

// Pulls each price gently back towards its start so that long runs stay plausible.
const REVERSION = 0.0001;

type PairState = { pair: MarketPair; price: number; random: Random };

/**
 * Seeded random walk of every pair's price, one step per tick. Prices depend only on the seed
 * and the number of ticks, never on wall-clock timing.
 */
export class Market {
  private readonly states = new Map<string, PairState>();
  private readonly bySymbol = new Map<string, PairState>();
  private tickCount = 0;
  /** The pair of BASE/QUOTE or BASEQUOTE, if this market has it. */
  readonly findPair: (symbol: string) => MarketPair | undefined;

  constructor(
    seed: number,
    private readonly marketPairs: readonly MarketPair[] = MARKET_PAIRS,
  ) {
    this.findPair = pairFinder(marketPairs);
    for (const pair of marketPairs) {
      const state = {
        pair,
        price: pair.startPrice,
        random: createRandom(deriveSeed(seed, pair.symbol)),
      };
      this.states.set(pair.symbol, state);
      this.bySymbol.set(streamSymbol(pair.symbol), state);
    }
  }

  get ticks(): number {
    return this.tickCount;
  }

  tick(): void {
    this.tickCount += 1;
    for (const state of this.states.values()) {
      const pull = REVERSION * Math.log(state.pair.startPrice / state.price);
      state.price *= Math.exp(state.pair.volatility * state.random.gaussian() + pull);
    }
  }

  pairs(): readonly MarketPair[] {
    return this.marketPairs;
  }

  /** Price of BASE/QUOTE or BASEQUOTE, rounded to the pair's decimals. */
  price(symbol: string): number {
    const state = this.stateOf(symbol);
    return roundTo(state.price, state.pair.priceDecimals);
  }

  priceText(symbol: string): string {
    const state = this.stateOf(symbol);
    return toDecimalText(state.price, state.pair.priceDecimals);
  }

  /** What one unit of `asset` is worth in USDT at the current prices (0 when unknown). */
  usdValue(asset: string): number {
    if (asset === 'USDT') return 1;
    const direct = this.states.get(`${asset}/USDT`);
    if (direct) return direct.price;
    const viaBtc = this.states.get(`${asset}/BTC`);
    if (viaBtc) return viaBtc.price * this.usdValue('BTC');
    return asset === 'BNB' ? BNB_USD : 0;
  }

  private stateOf(symbol: string): PairState {
    const state = this.states.get(symbol) ?? this.bySymbol.get(symbol);
    if (!state) throw new RangeError(`unknown pair ${symbol}`);
    return state;
  }
}

// Commissions are paid in BNB, which the market does not trade; a fixed value is enough.
const BNB_USD = 312;
