import type { PreviewTrade, Trade, TradesStatus } from '../../../src/api/types';
import { roundTo } from '../market/decimal';
import type { Market } from '../market/market';
import type { MarketPair } from '../market/pairs';
import type { Random } from '../market/random';
import type { ClosedTrade } from '../stats/closedTrade';
import { assetDecimals, ceilTo, DEFAULT_BALANCES } from './balances';
import { TradingError } from './errors';
import { type SimTrade, toWireTrade } from './simTrade';
import { COMMISSION_RATE, FIRST_ORDER, strategyFor } from './strategy';
import { type LifeEvent, stepTrade } from './tradeLife';

/** What the trading needs to know of a linked exchange (kept by the accounts side). */
export type ExchangeRef = {
  id: number | string;
  userId: number;
  name: string;
  tradesStatus: string;
};

export type ExchangePort = {
  find(exchangeKey: string): ExchangeRef | undefined;
  setTradesStatus(exchangeKey: string, status: TradesStatus): void;
};

type ExchangeSim = {
  balances: Map<string, number>;
  keysBad: boolean;
  stopping: boolean;
  closed: ClosedTrade[];
  closedTradeIds: number[];
};

// Closed cycles stay readable by id for a while; their statistics records are kept for good.
const KEPT_CLOSED_TRADES = 500;

export class TradingEngine {
  private readonly trades = new Map<number, SimTrade>();
  /** The trades not closed yet, in opening order: the only ones a tick looks at. */
  private readonly openById = new Map<number, SimTrade>();
  private readonly exchanges = new Map<string, ExchangeSim>();
  private lastTradeId = 0;
  private lastOrderId = 0;
  private readonly nextOrderId = () => ++this.lastOrderId;

  constructor(
    private readonly market: Market,
    private readonly port: ExchangePort,
    private readonly random: Random,
  ) {}

  preview(exchangeKey: string): PreviewTrade[] {
    this.checkCanTrade(exchangeKey);
    return this.market.pairs().map((pair) => ({
      symbol: pair.symbol,
      status: 'new',
      positionType: 'new',
      wsPrice: this.market.price(pair.symbol),
      strategyPair: strategyFor(pair),
    }));
  }

  generate(exchangeKey: string, now: number): Trade[] {
    const exchange = this.checkCanTrade(exchangeKey);
    if (this.openTrades(exchangeKey).length > 0) {
      throw new TradingError(409, 'TRADES_ALREADY_EXIST');
    }
    const sim = this.sim(exchangeKey);
    sim.stopping = false;
    const created = this.market.pairs().map((pair) => this.open(exchangeKey, exchange, pair, now));
    this.port.setTradesStatus(exchangeKey, 'active');
    return created.map((trade) => this.wire(trade));
  }

  /** Open pairs (active or paused) of an exchange, oldest first. */
  openTrades(exchangeKey: string): SimTrade[] {
    return [...this.openById.values()].filter((t) => t.exchangeKey === exchangeKey);
  }

  userTrades(userId: number): SimTrade[] {
    return [...this.trades.values()].filter((t) => t.userId === userId);
  }

  trade(id: number): SimTrade | undefined {
    return this.trades.get(id);
  }

  wire(trade: SimTrade): Trade {
    return toWireTrade(trade, this.market.price(trade.symbol));
  }

  pause(exchangeKey: string): void {
    const open = this.openTrades(exchangeKey);
    if (open.length === 0) throw new TradingError(409, 'NO_ACTIVE_TRADES');
    for (const trade of open) trade.status = 'paused';
    this.port.setTradesStatus(exchangeKey, 'paused');
  }

  resume(exchangeKey: string): void {
    const open = this.openTrades(exchangeKey);
    if (open.length === 0) throw new TradingError(409, 'NO_ACTIVE_TRADES');
    for (const trade of open) trade.status = 'active';
    this.port.setTradesStatus(exchangeKey, 'active');
  }

  /** Each position closes at its next exit; the exchange is closed once none is left. */
  stop(exchangeKey: string): void {
    const open = this.openTrades(exchangeKey);
    if (open.length === 0) throw new TradingError(409, 'NO_ACTIVE_TRADES');
    for (const trade of open) {
      trade.stopRequested = true;
      trade.status = 'active';
    }
    this.sim(exchangeKey).stopping = true;
    this.port.setTradesStatus(exchangeKey, 'active');
  }

  step(now: number): void {
    for (const trade of [...this.openById.values()]) {
      if (trade.status === 'closed') continue;
      const exchange = this.port.find(trade.exchangeKey);
      if (!exchange) {
        // The link was deleted: its trades go with it.
        this.forget(trade.exchangeKey);
        continue;
      }
      const sim = this.sim(trade.exchangeKey);
      const pair = this.pairOf(trade.symbol);
      const events = stepTrade(trade, {
        now,
        price: this.market.price(trade.symbol),
        priceDecimals: pair.priceDecimals,
        random: this.random,
        keysBad: sim.keysBad,
        quoteAvailable: sim.balances.get(trade.quote) ?? 0,
        nextOrderId: this.nextOrderId,
      });
      for (const event of events) this.book(trade, sim, event, exchange, now);
    }
    for (const [key, sim] of this.exchanges) {
      if (!sim.stopping) continue;
      if (this.openTrades(key).length === 0) {
        sim.stopping = false;
        this.port.setTradesStatus(key, 'closed');
      }
    }
  }

  balances(exchangeKey: string): ReadonlyMap<string, number> {
    return this.sim(exchangeKey).balances;
  }

  setBalance(exchangeKey: string, asset: string, quantity: number): void {
    this.sim(exchangeKey).balances.set(asset, quantity);
  }

  setKeysBad(exchangeKey: string, bad: boolean): void {
    this.sim(exchangeKey).keysBad = bad;
  }

  usdBalance(exchangeKey: string): number {
    let total = 0;
    for (const [asset, quantity] of this.sim(exchangeKey).balances) {
      total += quantity * this.market.usdValue(asset);
    }
    return total;
  }

  closedTrades(exchangeKey: string): readonly ClosedTrade[] {
    return this.sim(exchangeKey).closed;
  }

  /** Adds finished cycles from before the sandbox started (the demo account's past). */
  addPastTrades(exchangeKey: string, past: readonly ClosedTrade[]): void {
    const sim = this.sim(exchangeKey);
    sim.closed.push(...past);
    sim.closed.sort((a, b) => a.closedAt - b.closedAt);
  }

  private checkCanTrade(exchangeKey: string): ExchangeRef {
    const exchange = this.port.find(exchangeKey);
    if (!exchange) throw new TradingError(404, 'EXCHANGE_NOT_FOUND');
    const sim = this.sim(exchangeKey);
    if (sim.keysBad) throw new TradingError(400, 'INVALID_API_KEYS');
    const needed = new Map<string, number>();
    for (const pair of this.market.pairs()) {
      needed.set(pair.quote, (needed.get(pair.quote) ?? 0) + (FIRST_ORDER[pair.quote] ?? 0));
    }
    for (const [asset, quantity] of needed) {
      const missing = quantity - (sim.balances.get(asset) ?? 0);
      if (missing > 1e-12) {
        throw new TradingError(400, 'INSUFFICIENT_FUNDS', {
          asset,
          requiredQuantity: ceilTo(missing, assetDecimals(asset)),
        });
      }
    }
    return exchange;
  }

  private open(
    exchangeKey: string,
    exchange: ExchangeRef,
    pair: MarketPair,
    now: number,
  ): SimTrade {
    const price = this.market.price(pair.symbol);
    const trade: SimTrade = {
      id: ++this.lastTradeId,
      exchangeKey,
      userId: exchange.userId,
      symbol: pair.symbol,
      base: pair.base,
      quote: pair.quote,
      lotSize: pair.lotSize,
      status: 'active',
      positionType: 'new',
      positionPrice: price,
      pendingOrder: 0,
      history: [],
      logs: [{ type: 'INFO', message: `Watching ${pair.symbol} for an entry` }],
      strategyPair: strategyFor(pair),
      openedAt: now,
      waitUntil: now + this.random.between(2_000, 6_000),
      stopRequested: false,
    };
    this.trades.set(trade.id, trade);
    this.openById.set(trade.id, trade);
    return trade;
  }

  private book(
    trade: SimTrade,
    sim: ExchangeSim,
    event: LifeEvent,
    exchange: ExchangeRef,
    now: number,
  ): void {
    const { balances } = sim;
    const add = (asset: string, delta: number) =>
      balances.set(asset, (balances.get(asset) ?? 0) + delta);
    if (event.kind === 'fill') {
      const value = event.quantity * event.price;
      const fee = value * COMMISSION_RATE;
      if (event.side === 'BUY') {
        add(trade.quote, -value - fee);
        add(trade.base, event.quantity);
      } else {
        add(trade.base, -event.quantity);
        add(trade.quote, value - fee);
      }
      return;
    }
    this.openById.delete(trade.id);
    if (trade.history.length > 0) {
      sim.closed.push({
        symbol: trade.symbol,
        closedAt: now,
        usdProfit: cycleProfit(trade) * this.market.usdValue(trade.quote),
      });
    }
    sim.closedTradeIds.push(trade.id);
    while (sim.closedTradeIds.length > KEPT_CLOSED_TRADES) {
      const oldest = sim.closedTradeIds.shift();
      if (oldest !== undefined) this.trades.delete(oldest);
    }
    if (!trade.stopRequested)
      this.open(trade.exchangeKey, exchange, this.pairOf(trade.symbol), now);
  }

  private sim(exchangeKey: string): ExchangeSim {
    let sim = this.exchanges.get(exchangeKey);
    if (!sim) {
      sim = {
        balances: new Map(Object.entries(DEFAULT_BALANCES)),
        keysBad: false,
        stopping: false,
        closed: [],
        closedTradeIds: [],
      };
      this.exchanges.set(exchangeKey, sim);
    }
    return sim;
  }

  /** Drops everything of an exchange link (it was deleted). */
  forget(exchangeKey: string): void {
    for (const [id, trade] of this.trades) {
      if (trade.exchangeKey === exchangeKey) {
        this.trades.delete(id);
        this.openById.delete(id);
      }
    }
    this.exchanges.delete(exchangeKey);
  }

  private pairOf(symbol: string): MarketPair {
    const pair = this.market.findPair(symbol);
    if (!pair) throw new RangeError(`unknown pair ${symbol}`);
    return pair;
  }
}

/** Quote gained over the cycle after both sides' commissions. */
export function cycleProfit(trade: SimTrade): number {
  let bought = 0;
  let sold = 0;
  for (const entry of trade.history) {
    const value = entry.quantity * entry.price;
    if (entry.type === 'BUY') bought += value;
    else sold += value;
  }
  return roundTo(sold - bought - (sold + bought) * COMMISSION_RATE, 10);
}
