import { SimClock } from '../market/clock';
import { Market, TICK_MS } from '../market/market';
import type { MarketPair } from '../market/pairs';
import { createRandom, deriveSeed } from '../market/random';
import { type ExchangePort, TradingEngine } from './engine';

/** Longest stretch one `advance` may cover: the catch-up runs tick by tick. */
export const MAX_ADVANCE_MS = 86_400_000;

/**
 * The market and the trading on it, kept in step with the simulated clock. Everything that
 * reads prices or trades calls `sync()` first, so replies always match the clock.
 */
export class Simulation {
  readonly clock: SimClock;
  readonly market: Market;
  readonly trading: TradingEngine;
  private lastTick: number;

  constructor(
    readonly seed: number,
    speed: number,
    port: ExchangePort,
    realNow: () => number = Date.now,
    pairs?: readonly MarketPair[],
  ) {
    this.clock = new SimClock(speed, realNow);
    this.market = new Market(seed, pairs);
    this.trading = new TradingEngine(this.market, port, createRandom(deriveSeed(seed, 'trading')));
    this.lastTick = this.clock.now();
  }

  now(): number {
    return this.clock.now();
  }

  sync(): void {
    const now = this.clock.now();
    while (this.lastTick + TICK_MS <= now) {
      this.lastTick += TICK_MS;
      this.market.tick();
      this.trading.step(this.lastTick);
    }
  }

  advance(ms: number): void {
    if (ms > MAX_ADVANCE_MS) throw new RangeError(`advance at most ${MAX_ADVANCE_MS} ms at once`);
    this.sync();
    this.clock.advance(ms);
    this.sync();
  }
}
