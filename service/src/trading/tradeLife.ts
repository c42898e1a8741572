import type { OrderType } from '../../../src/api/types';
import { roundTo } from '../market/decimal';
import type { Random } from '../market/random';
import { averageBuyPrice, baseHeld, INVALID_KEYS_WARNING, type SimTrade } from './simTrade';
import { COMMISSION_RATE, maxDepth, movePercent, orderBudget, stepAt } from './strategy';

export type LifeContext = {
  now: number;
  price: number;
  priceDecimals: number;
  random: Random;
  keysBad: boolean;
  /** Free balance of the pair's quote asset. */
  quoteAvailable: number;
  nextOrderId: () => number;
};

/** What the engine must book: a filled (part of an) order, or the end of a cycle. */
export type LifeEvent =
  { kind: 'fill'; side: OrderType; quantity: number; price: number } | { kind: 'closed' };

export const PARTIAL_FILL_CHANCE = 0.15;
const ORDER_SETTLE_MS = 1_500;
const SELL_SETTLE_MS = 3_000;
const MAX_LOGS = 20;

/** One tick of a trade's life at the context's price; mutates the trade, returns what to book. */
export function stepTrade(trade: SimTrade, ctx: LifeContext): LifeEvent[] {
  const events: LifeEvent[] = [];
  if (trade.status === 'closed') return events;

  // A resting order keeps filling on the exchange even while trading is paused.
  if (trade.pending && ctx.now >= trade.pending.completesAt) completePending(trade, ctx, events);
  if (trade.status !== 'active') return events;

  if (ctx.keysBad) {
    if (lastLog(trade)?.message !== INVALID_KEYS_WARNING) {
      addLog(trade, 'WARNING', INVALID_KEYS_WARNING);
    }
    return events;
  }
  if (lastLog(trade)?.message === INVALID_KEYS_WARNING) {
    addLog(trade, 'INFO', 'API keys accepted, trading goes on');
  }
  if (trade.pending || ctx.now < trade.waitUntil) return events;

  const depth = trade.history.length;
  const step = stepAt(trade.strategyPair, depth);
  const move = movePercent(ctx.price, trade.positionPrice);

  switch (trade.positionType) {
    case 'new':
      if (trade.stopRequested) {
        close(trade, ctx, events);
      } else {
        buy(trade, ctx, events);
      }
      break;
    case 'buy': {
      const threshold = step.percentage + step.tolerance;
      if (move >= threshold) {
        trade.positionType = 'takeProfit';
        trade.positionPrice = ctx.price;
        addLog(trade, 'INFO', `Take-profit point reached at ${ctx.price}`);
      } else if (move <= -threshold) {
        const canGoDeeper = depth < maxDepth(trade.strategyPair);
        if (canGoDeeper && !trade.stopRequested) {
          buy(trade, ctx, events);
        } else {
          trade.positionType = 'stopLoss';
          trade.positionPrice = ctx.price;
          addLog(trade, 'INFO', `Stop loss armed at ${ctx.price}`);
        }
      }
      break;
    }
    case 'takeProfit':
      // Trails the rise: a new high moves the exit up, a fall by the tolerance sells.
      if (move >= step.trailingTakeProfit) {
        trade.positionPrice = ctx.price;
      } else if (move <= -step.tolerance) {
        sell(trade, ctx, events);
      }
      break;
    case 'stopLoss':
      if (ctx.price >= averageBuyPrice(trade) && !trade.stopRequested) {
        trade.positionType = 'buy';
        trade.positionPrice = roundTo(averageBuyPrice(trade), ctx.priceDecimals);
        addLog(trade, 'INFO', 'Price recovered, stop loss released');
      } else if (move >= step.tolerance) {
        trade.positionPrice = ctx.price;
      } else if (move <= -step.trailingTakeProfit) {
        sell(trade, ctx, events);
      }
      break;
    case 'sell':
      close(trade, ctx, events);
      break;
    default:
      break;
  }
  return events;
}

function buy(trade: SimTrade, ctx: LifeContext, events: LifeEvent[]): void {
  const budget = orderBudget(trade.quote, trade.history.length);
  const quantity = floorTo(budget / ctx.price, trade.lotSize);
  if (quantity <= 0) return;
  if (quantity * ctx.price * (1 + COMMISSION_RATE) > ctx.quoteAvailable) {
    const message = `Not enough ${trade.quote} for the next buy order`;
    if (lastLog(trade)?.message !== message) addLog(trade, 'WARNING', message);
    return;
  }
  placeOrder(trade, ctx, events, 'BUY', quantity);
  trade.positionType = 'buy';
  trade.positionPrice = roundTo(averageBuyPrice(trade), ctx.priceDecimals);
  trade.waitUntil = ctx.now + ORDER_SETTLE_MS;
}

function sell(trade: SimTrade, ctx: LifeContext, events: LifeEvent[]): void {
  const quantity = roundTo(baseHeld(trade), trade.lotSize);
  trade.positionType = 'sell';
  trade.positionPrice = ctx.price;
  trade.waitUntil = ctx.now + SELL_SETTLE_MS;
  if (quantity > 0) placeOrder(trade, ctx, events, 'SELL', quantity);
}

function placeOrder(
  trade: SimTrade,
  ctx: LifeContext,
  events: LifeEvent[],
  side: OrderType,
  quantity: number,
): void {
  const partial = ctx.random.chance(PARTIAL_FILL_CHANCE);
  const filled = partial
    ? floorTo(quantity * ctx.random.between(0.3, 0.8), trade.lotSize)
    : quantity;
  const isPartial = filled > 0 && filled < quantity;
  const index = trade.history.length;
  trade.history.push({
    id: ctx.nextOrderId(),
    type: side,
    quantity: isPartial ? filled : quantity,
    price: ctx.price,
    status: isPartial ? 'PARTIALLY_FILLED' : 'FILLED',
    createdAt: new Date(ctx.now).toISOString(),
  });
  const verb = side === 'BUY' ? 'Bought' : 'Sold';
  if (isPartial) {
    const rest = roundTo(quantity - filled, trade.lotSize);
    trade.pendingOrder = rest;
    trade.pending = {
      index,
      fullQuantity: quantity,
      completesAt: ctx.now + ctx.random.between(4_000, 15_000),
    };
    events.push({ kind: 'fill', side, quantity: filled, price: ctx.price });
    addLog(trade, 'INFO', `${verb} ${filled} ${trade.base} at ${ctx.price}, ${rest} still open`);
  } else {
    events.push({ kind: 'fill', side, quantity, price: ctx.price });
    addLog(trade, 'INFO', `${verb} ${quantity} ${trade.base} at ${ctx.price}`);
  }
}

function completePending(trade: SimTrade, ctx: LifeContext, events: LifeEvent[]): void {
  const pending = trade.pending;
  const entry = pending ? trade.history[pending.index] : undefined;
  if (!pending || !entry) return;
  events.push({ kind: 'fill', side: entry.type, quantity: trade.pendingOrder, price: entry.price });
  entry.quantity = pending.fullQuantity;
  entry.status = 'FILLED';
  trade.pendingOrder = 0;
  trade.pending = undefined;
  if (entry.type === 'BUY') {
    trade.positionPrice = roundTo(averageBuyPrice(trade), ctx.priceDecimals);
  }
  addLog(trade, 'INFO', `Order ${entry.id} filled`);
}

function close(trade: SimTrade, ctx: LifeContext, events: LifeEvent[]): void {
  trade.status = 'closed';
  trade.closedAt = ctx.now;
  addLog(trade, 'INFO', trade.history.length > 0 ? 'Position closed' : 'Closed before any order');
  events.push({ kind: 'closed' });
}

function addLog(trade: SimTrade, type: string, message: string): void {
  trade.logs.push({ type, message });
  if (trade.logs.length > MAX_LOGS) trade.logs.splice(0, trade.logs.length - MAX_LOGS);
}

function lastLog(trade: SimTrade) {
  return trade.logs[trade.logs.length - 1];
}

function floorTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  // The small nudge keeps 0.29999999 from flooring to 0.29.
  return Math.floor(value * factor + 1e-9) / factor;
}
