import type { Trade } from '../../../src/api/types';
import type { Harness } from '../testing/harness';
import { linkExchange, otherUser, startTrading } from './testing';

// The demo user trades on exchange 1; a second user has a link of their own.
let h: Harness;
let demo: string;
let other: { token: string; id: number };
let otherExchange: number;
let demoTrade: Trade;
beforeAll(async () => {
  h = await startTrading();
  await h.post('/dev/reset');
  demo = (await h.signIn()).accessToken;
  other = await otherUser(h);
  otherExchange = await linkExchange(h, other.token);
  await h.post('/write/trades/generate', { exchangeId: 1 }, demo);
  const pairs = await h.get<Trade[]>('/read/trades/exchanges/1/active-pairs', demo);
  demoTrade = pairs.body[0]!;
});
afterAll(() => h.close());

test.each([
  ['GET', '/read/trades/exchanges/1/active-pairs', undefined],
  ['GET', '/read/trades/exchanges/1/stats', undefined],
  ['GET', '/read/trades/exchanges/1/best-pairs?dateFrom=2024-01-01&dateTo=2024-01-31', undefined],
  ['POST', '/write/trades/exchanges/1/pause-trades', {}],
  ['POST', '/write/trades/exchanges/1/resume-trades', {}],
  ['POST', '/write/trades/exchanges/1/stop-trades', {}],
  ['POST', '/write/trades/generate', { exchangeId: 1 }],
  ['POST', '/write/trades/generate?preview=true', { exchangeId: 1 }],
])('another user gets 404 for %s %s', async (method, path, body) => {
  const reply = await h.request(method, path, { token: other.token, body });
  expect(reply.status).toBe(404);
  expect(reply.body).toEqual({ message: 'EXCHANGE_NOT_FOUND', code: 'EXCHANGE_NOT_FOUND' });
});

test('the demo trading is untouched by those attempts', async () => {
  const pairs = await h.get<Trade[]>('/read/trades/exchanges/1/active-pairs', demo);
  expect(pairs.body.map((trade) => trade.status)).toEqual(Array(7).fill('active'));
});

test('another user’s trade looks like a missing one', async () => {
  const reply = await h.get(`/read/trades/${String(demoTrade.id)}`, other.token);
  expect(reply.status).toBe(404);
  expect(reply.body).toMatchObject({ message: 'TRADE_NOT_FOUND' });
});

test('trade history only for one’s own user id', async () => {
  const foreign = await h.get('/read/trades/history?user_id=1', other.token);
  expect(foreign.status).toBe(403);
  const own = await h.get<{ items: Trade[] }>(
    `/read/trades/history?user_id=${other.id}&status=active`,
    other.token,
  );
  expect(own.body.items).toEqual([]);
});

test('a user sees the trades and statistics of their own new link', async () => {
  await h.post('/write/trades/generate', { exchangeId: otherExchange }, other.token);
  const pairs = await h.get<Trade[]>(
    `/read/trades/exchanges/${otherExchange}/active-pairs`,
    other.token,
  );
  expect(pairs.body).toHaveLength(7);
  expect(pairs.body.some((trade) => trade.id === demoTrade.id)).toBe(false);
  const stats = await h.get<{ profit: number }>(
    `/read/trades/exchanges/${otherExchange}/stats`,
    other.token,
  );
  expect(stats.body.profit).toBe(0);
});

test('without a token the trading routes answer 401', async () => {
  const reply = await h.get('/read/trades/exchanges/1/active-pairs');
  expect(reply.status).toBe(401);
});

test('deleting a link takes its trades with it', async () => {
  await h.request('DELETE', `/write/trades/exchanges/${otherExchange}`, { token: other.token });
  const history = await h.get<{ total: number }>('/read/trades/history', other.token);
  expect(history.body.total).toBe(0);
});
