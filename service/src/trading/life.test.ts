import type { BestPair, Exchange, Trade } from '../../../src/api/types';
import type { Harness } from '../testing/harness';
import { INVALID_KEYS_WARNING } from './simTrade';
import { advance, startTrading } from './testing';

const MINUTE = 60_000;

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startTrading();
});
beforeEach(async () => {
  await h.post('/dev/reset');
  token = (await h.signIn()).accessToken;
  await h.post('/write/trades/generate', { exchangeId: 1 }, token);
});
afterAll(() => h.close());

const activePairs = async () =>
  (await h.get<Trade[]>('/read/trades/exchanges/1/active-pairs', token)).body;
const tradesStatus = async () =>
  (await h.get<Exchange>('/read/trades/exchanges/1', token)).body.tradesStatus;
const closedCycles = async () =>
  (await h.get<BestPair[]>('/read/trades/exchanges/1/best-pairs', token)).body.reduce(
    (sum, pair) => sum + pair.total,
    0,
  );

test('trades buy, buy deeper as the price falls, sell past the take profit and start again', async () => {
  const firstIds = new Set((await activePairs()).map((trade) => trade.id));
  const cyclesBefore = await closedCycles();
  let deepest = 0;
  await advance(h, 10_000);
  expect((await activePairs()).map((trade) => trade.positionType)).toEqual(Array(7).fill('buy'));

  let closedId: Trade['id'] | undefined;
  for (let step = 0; step < 72 && closedId === undefined; step += 1) {
    await advance(h, 10 * MINUTE);
    const trades = await activePairs();
    deepest = Math.max(deepest, ...trades.map((trade) => trade.history.length));
    expect(new Set(trades.map((trade) => trade.symbol)).size).toBe(7);
    closedId = [...firstIds].find((id) => !trades.some((trade) => trade.id === id));
  }

  expect(deepest).toBeGreaterThanOrEqual(2);
  const closed = await h.get<Trade>(`/read/trades/${String(closedId)}`, token);
  expect(closed.body).toMatchObject({ status: 'closed', positionType: 'sell' });
  expect(closed.body.history.at(-1)).toMatchObject({ type: 'SELL', status: 'FILLED' });
  expect(closed.body.history[0]).toMatchObject({ type: 'BUY' });
  // Its profit is recorded: the statistics count one more closed cycle or more.
  expect(await closedCycles()).toBeGreaterThan(cyclesBefore);
});

test('wsPrice is the market price at the time of asking', async () => {
  await advance(h, 5 * MINUTE);
  const market = (await h.get<{ symbol: string; price: number }[]>('/dev/market')).body;
  for (const trade of await activePairs()) {
    expect(trade.wsPrice).toBe(market.find((item) => item.symbol === trade.symbol)?.price);
  }
});

test('pause holds every pair and the exchange; resume lets them go on', async () => {
  await advance(h, 10_000);
  expect((await h.post('/write/trades/exchanges/1/pause-trades', {}, token)).status).toBe(200);
  const paused = await activePairs();
  expect(paused.map((trade) => trade.status)).toEqual(Array(7).fill('paused'));
  expect(await tradesStatus()).toBe('paused');

  await advance(h, 6 * 60 * MINUTE);
  // No new order (one already resting on the exchange may still fill).
  const orderIds = (trades: Trade[]) => trades.map((trade) => trade.history.map((e) => e.id));
  expect(orderIds(await activePairs())).toEqual(orderIds(paused));

  expect((await h.post('/write/trades/exchanges/1/resume-trades', {}, token)).status).toBe(200);
  expect((await activePairs()).map((trade) => trade.status)).toEqual(Array(7).fill('active'));
  expect(await tradesStatus()).toBe('active');
});

test('stop closes each pair at its exit; then the list is empty and the exchange closed', async () => {
  await advance(h, 10_000);
  expect((await h.post('/write/trades/exchanges/1/stop-trades', {}, token)).status).toBe(200);
  const counts: number[] = [];
  for (let step = 0; step < 96 && counts.at(-1) !== 0; step += 1) {
    await advance(h, 30 * MINUTE);
    counts.push((await activePairs()).length);
  }
  expect(counts.at(-1)).toBe(0);
  // No new cycle starts: the list only ever shrinks.
  expect(counts).toEqual([...counts].sort((a, b) => b - a));
  expect(await tradesStatus()).toBe('closed');
  const history = await h.get<{ total: number }>('/read/trades/history?status=active', token);
  expect(history.body.total).toBe(0);
  const again = await h.post('/write/trades/exchanges/1/stop-trades', {}, token);
  expect(again.status).toBe(409);
  expect(await tradesStatus()).toBe('closed');
});

test('stop of a paused exchange still lets the pairs reach their exits', async () => {
  await advance(h, 10_000);
  await h.post('/write/trades/exchanges/1/pause-trades', {}, token);
  await h.post('/write/trades/exchanges/1/stop-trades', {}, token);
  expect((await activePairs()).map((trade) => trade.status)).toEqual(Array(7).fill('active'));
});

test.each(['pause', 'resume', 'stop'])(
  '%s on a link that never traded gives 409 NO_ACTIVE_TRADES and leaves it "new"',
  async (action) => {
    await h.post('/dev/reset');
    token = (await h.signIn()).accessToken;
    const reply = await h.post(`/write/trades/exchanges/1/${action}-trades`, {}, token);
    expect(reply.status).toBe(409);
    expect(reply.body).toEqual({ message: 'NO_ACTIVE_TRADES', code: 'NO_ACTIVE_TRADES' });
    expect(await tradesStatus()).toBe('new');
  },
);

test('keys marked bad leave the warning as the last log of every pair', async () => {
  await h.post('/dev/exchanges/1/keys', { valid: false });
  await advance(h, 10_000);
  const trades = await activePairs();
  for (const trade of trades) {
    expect(trade.logs.at(-1)).toEqual({ type: 'WARNING', message: INVALID_KEYS_WARNING });
    expect(trade.history).toEqual([]);
  }

  await h.post('/dev/exchanges/1/keys', { valid: true });
  await advance(h, 10_000);
  for (const trade of await activePairs()) expect(trade.logs.at(-1)?.type).not.toBe('WARNING');
});

test('a trade by id, and an unknown id', async () => {
  const [first] = await activePairs();
  const one = await h.get<Trade>(`/read/trades/${String(first?.id)}`, token);
  expect(one.body).toEqual(first);
  const missing = await h.get('/read/trades/99999', token);
  expect(missing.status).toBe(404);
  expect(missing.body).toEqual({ message: 'TRADE_NOT_FOUND', code: 'TRADE_NOT_FOUND' });
});

test.each([
  ['?page_size=3', 3, 7],
  ['?page=3&page_size=3', 1, 7],
  ['?user_id=1&status=active&page=1&page_size=10', 7, 7],
  ['?status=closed', 0, 0],
])('trade history %s gives %p of %p', async (query, count, total) => {
  const reply = await h.get<{ items: Trade[]; total: number }>(
    `/read/trades/history${query}`,
    token,
  );
  expect(reply.status).toBe(200);
  expect(reply.body.items).toHaveLength(count);
  expect(reply.body.total).toBe(total);
});

test.each([['?status=open'], ['?page=0'], ['?page_size=1000']])(
  'trade history %s is refused',
  async (query) => {
    const reply = await h.get(`/read/trades/history${query}`, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: 'VALIDATION_ERROR' });
  },
);
