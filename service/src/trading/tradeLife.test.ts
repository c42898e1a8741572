import type { OrderEntry } from '../../../src/api/types';
import { findPair } from '../market/pairs';
import type { Random } from '../market/random';
import { INVALID_KEYS_WARNING, type SimTrade } from './simTrade';
import { strategyFor } from './strategy';
import { type LifeEvent, stepTrade } from './tradeLife';

const ATOM = findPair('ATOM/USDT')!;

// Decisions without chance: no partial fills unless asked, the low end of every range.
const fixedRandom = (partial = false): Random => ({
  next: () => 0,
  between: (min) => min,
  int: (min) => min,
  gaussian: () => 0,
  chance: () => partial,
  pick: (items) => items[0]!,
});

const newTrade = (fields: Partial<SimTrade> = {}): SimTrade => ({
  id: 1,
  exchangeKey: '1',
  userId: 1,
  symbol: ATOM.symbol,
  base: ATOM.base,
  quote: ATOM.quote,
  lotSize: ATOM.lotSize,
  status: 'active',
  positionType: 'new',
  positionPrice: 10,
  pendingOrder: 0,
  history: [],
  logs: [],
  strategyPair: strategyFor(ATOM),
  openedAt: 0,
  waitUntil: 0,
  stopRequested: false,
  ...fields,
});

const buyEntry = (quantity: number, price: number): OrderEntry => ({
  id: 0,
  type: 'BUY',
  quantity,
  price,
  status: 'FILLED',
  createdAt: '2024-05-10T12:00:00.000Z',
});

/** Feeds the trade one price per simulated 10 s, collecting what it books. */
function run(
  trade: SimTrade,
  prices: number[],
  options: {
    random?: Random;
    keysBad?: boolean;
    quoteAvailable?: number;
    start?: number;
    interval?: number;
  } = {},
) {
  const events: LifeEvent[] = [];
  // The positions the trade moved through, without the one it started in.
  const positions: string[] = [];
  let last: string = trade.positionType;
  let orderId = 100;
  prices.forEach((price, i) => {
    events.push(
      ...stepTrade(trade, {
        now: (options.start ?? 0) + (i + 1) * (options.interval ?? 10_000),
        price,
        priceDecimals: ATOM.priceDecimals,
        random: options.random ?? fixedRandom(),
        keysBad: options.keysBad ?? false,
        quoteAvailable: options.quoteAvailable ?? 1_000,
        nextOrderId: () => ++orderId,
      }),
    );
    if (last !== trade.positionType) positions.push(trade.positionType);
    last = trade.positionType;
  });
  return { events, positions };
}

test('a cycle: first buy, a deeper buy on the drop, take profit, trailing sell, close', () => {
  const trade = newTrade();
  const { events, positions } = run(trade, [10, 9.85, 9.8, 10.15, 10.2, 10.17, 10.16, 10.16]);

  expect(positions).toEqual(['buy', 'takeProfit', 'sell']);
  expect(trade.status).toBe('closed');
  expect(
    trade.history.map(({ type, quantity, price, status }) => [type, quantity, price, status]),
  ).toEqual([
    ['BUY', 2.5, 10, 'FILLED'],
    ['BUY', 3.82, 9.8, 'FILLED'],
    ['SELL', 6.32, 10.16, 'FILLED'],
  ]);
  expect(
    trade.history.every((e) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(e.createdAt)),
  ).toBe(true);
  expect(events).toEqual([
    { kind: 'fill', side: 'BUY', quantity: 2.5, price: 10 },
    { kind: 'fill', side: 'BUY', quantity: 3.82, price: 9.8 },
    { kind: 'fill', side: 'SELL', quantity: 6.32, price: 10.16 },
    { kind: 'closed' },
  ]);
});

test('after a deeper buy the position price is the average paid', () => {
  const trade = newTrade();
  run(trade, [10, 9.8]);
  expect(trade.positionPrice).toBe(Number(((25 + 3.82 * 9.8) / 6.32).toFixed(4)));
});

test('a partial fill shows as pendingOrder with a last entry PARTIALLY_FILLED until it fills', () => {
  const trade = newTrade();
  run(trade, [10], { random: fixedRandom(true) });
  expect(trade.pendingOrder).toBe(1.75);
  expect(trade.history.at(-1)).toMatchObject({ quantity: 0.75, status: 'PARTIALLY_FILLED' });

  // While it fills nothing else happens, even past a threshold.
  run(trade, [9, 9], { start: 10_000, interval: 1_000 });
  expect(trade.history).toHaveLength(1);
  expect(trade.pendingOrder).toBe(1.75);

  const { events } = run(trade, [10], { start: 14_000, interval: 1_000 });
  expect(trade.history).toHaveLength(1);
  expect(trade.pendingOrder).toBe(0);
  expect(trade.history[0]).toMatchObject({ quantity: 2.5, status: 'FILLED' });
  expect(events[0]).toEqual({ kind: 'fill', side: 'BUY', quantity: 1.75, price: 10 });
});

test('the deepest position arms a stop loss and sells at a loss when the fall goes on', () => {
  const trade = newTrade({
    positionType: 'buy',
    history: [buyEntry(2.5, 10), buyEntry(3.8, 9.8), buyEntry(5.8, 9.6), buyEntry(8.9, 9.3)],
    positionPrice: 9.5,
  });
  const { positions } = run(trade, [9.25, 9.2, 9.1, 8.9, 8.9]);
  expect(positions).toEqual(['stopLoss', 'sell']);
  expect(trade.history).toHaveLength(5);
  expect(trade.status).toBe('closed');
});

test('a stop loss is released when the price is back at the average paid', () => {
  const trade = newTrade({
    positionType: 'stopLoss',
    history: [buyEntry(2, 10), buyEntry(2, 9)],
    positionPrice: 9,
  });
  run(trade, [9.6]);
  expect(trade).toMatchObject({ positionType: 'buy', positionPrice: 9.5 });
});

test('bad keys leave a warning and place no order; good keys again carry on', () => {
  const trade = newTrade();
  run(trade, [10, 10], { keysBad: true });
  expect(trade.history).toHaveLength(0);
  expect(trade.logs.filter((log) => log.type === 'WARNING')).toEqual([
    { type: 'WARNING', message: INVALID_KEYS_WARNING },
  ]);
  expect(trade.logs.at(-1)?.message).toBe(INVALID_KEYS_WARNING);

  run(trade, [10], { start: 20_000 });
  expect(trade.history).toHaveLength(1);
  expect(trade.logs.at(-1)?.type).toBe('INFO');
});

test('a paused trade places no order', () => {
  const trade = newTrade({ status: 'paused' });
  run(trade, [10, 9, 11]);
  expect(trade).toMatchObject({ positionType: 'new', history: [] });
});

test('without enough quote no buy is placed', () => {
  const trade = newTrade();
  run(trade, [10], { quoteAvailable: 5 });
  expect(trade.history).toHaveLength(0);
  expect(trade.logs.at(-1)).toEqual({
    type: 'WARNING',
    message: 'Not enough USDT for the next buy order',
  });
});

test('a stop closes a trade without position at once and takes no deeper buy', () => {
  const fresh = newTrade({ stopRequested: true });
  expect(run(fresh, [10]).events).toEqual([{ kind: 'closed' }]);
  expect(fresh.history).toHaveLength(0);

  const holding = newTrade({
    positionType: 'buy',
    history: [buyEntry(2.5, 10)],
    positionPrice: 10,
    stopRequested: true,
  });
  expect(run(holding, [9.8]).positions).toEqual(['stopLoss']);
  expect(holding.history).toHaveLength(1);
});
