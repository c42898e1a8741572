import type { Exchange, PreviewTrade, Trade } from '../../../src/api/types';
import type { Harness } from '../testing/harness';
import { startTrading } from './testing';

const TRADE_FIELDS = [
  'commissionAsset',
  'history',
  'id',
  'inverse',
  'logs',
  'pendingOrder',
  'positionPrice',
  'positionType',
  'status',
  'strategyPair',
  'symbol',
  'wsPrice',
];

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startTrading();
});
beforeEach(async () => {
  await h.post('/dev/reset');
  token = (await h.signIn()).accessToken;
});
afterAll(() => h.close());

const activePairs = async () =>
  (await h.get<Trade[]>('/read/trades/exchanges/1/active-pairs', token)).body;
const tradesStatus = async () =>
  (await h.get<Exchange>('/read/trades/exchanges/1', token)).body.tradesStatus;
const setBalance = (asset: string, quantity: number) =>
  h.post('/dev/exchanges/1/balance', { asset, quantity });

test('the preview lists the pairs it would trade and creates nothing', async () => {
  const reply = await h.post<PreviewTrade[]>(
    '/write/trades/generate?preview=true',
    { exchangeId: 1 },
    token,
  );
  expect(reply.status).toBe(200);
  expect(reply.body.map((trade) => trade.symbol)).toEqual([
    'BTC/USDT',
    'ETH/USDT',
    'SOL/USDT',
    'ATOM/USDT',
    'ATOM/BTC',
    'KVLN/USDT',
    'ORBT/USDT',
  ]);
  expect(await activePairs()).toEqual([]);
  expect(await tradesStatus()).toBe('new');
});

// The app sends exactly "?preview=true"; anything near it must not start real trading.
test.each([
  '?preview=true&preview=true',
  '?preview=TRUE',
  '?preview=1',
  '?preview=false',
  '?preview=',
  '?preview',
  '?Preview=true',
])('the preview flag written %s is refused and starts nothing', async (query) => {
  const reply = await h.post(`/write/trades/generate${query}`, { exchangeId: 1 }, token);
  expect(reply.status).toBe(400);
  expect(reply.body).toMatchObject({
    message: 'VALIDATION_ERROR',
    errors: [{ field: 'preview', message: expect.any(String) }],
  });
  expect(await activePairs()).toEqual([]);
  expect(await tradesStatus()).toBe('new');
});

test('generation creates new active trades and makes the exchange active', async () => {
  const reply = await h.post('/write/trades/generate', { exchangeId: 1 }, token);
  expect(reply.status).toBe(201);

  const trades = await activePairs();
  expect(trades).toHaveLength(7);
  for (const trade of trades) {
    expect(Object.keys(trade).sort()).toEqual(TRADE_FIELDS);
    expect(trade).toMatchObject({
      status: 'active',
      positionType: 'new',
      history: [],
      pendingOrder: 0,
      inverse: false,
      commissionAsset: 'BNB',
    });
    expect(trade.wsPrice).toBeGreaterThan(0);
    expect(trade.strategyPair.strategySettings.length).toBeGreaterThan(1);
    expect(Number.isInteger(trade.strategyPair.tradeFilters.lotSize)).toBe(true);
  }
  expect(await tradesStatus()).toBe('active');
});

test('the exchange id may come as text, as the app keeps ids', async () => {
  const reply = await h.post('/write/trades/generate', { exchangeId: '1' }, token);
  expect(reply.status).toBe(201);
});

test('generating again while trades run is refused', async () => {
  await h.post('/write/trades/generate', { exchangeId: 1 }, token);
  const again = await h.post('/write/trades/generate', { exchangeId: 1 }, token);
  expect(again.status).toBe(409);
  expect(again.body).toEqual({ message: 'TRADES_ALREADY_EXIST', code: 'TRADES_ALREADY_EXIST' });
  expect(await activePairs()).toHaveLength(7);
});

test.each([
  // six USDT pairs need 150 USDT, the BTC pair 0.0005 BTC
  ['USDT', 100, 50],
  ['USDT', 0, 150],
  ['BTC', 0.0001, 0.0004],
])('with %p %p the preview asks for %p more', async (asset, quantity, requiredQuantity) => {
  await setBalance(asset, quantity);
  for (const path of ['/write/trades/generate?preview=true', '/write/trades/generate']) {
    const reply = await h.post(path, { exchangeId: 1 }, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      message: 'INSUFFICIENT_FUNDS',
      code: 'INSUFFICIENT_FUNDS',
      asset,
      requiredQuantity,
    });
  }
  expect(await activePairs()).toEqual([]);
});

test.each([1e308, 1e13, -1])(
  'a dev balance of %p is refused and changes nothing',
  async (quantity) => {
    const reply = await setBalance('USDT', quantity);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      message: 'VALIDATION_ERROR',
      errors: [{ field: 'quantity' }],
    });
    const balance = await h.get<{ balances: Record<string, number> }>('/dev/exchanges/1/balance');
    expect(balance.body.balances.USDT).toBe(5000);
  },
);

test('the largest dev balance still gives finite figures', async () => {
  expect((await setBalance('BTC', 1e12)).status).toBe(200);
  const stats = await h.get<Record<string, unknown>>('/read/trades/exchanges/1/stats', token);
  expect(stats.status).toBe(200);
  expect(stats.body.usdBalance).toBeGreaterThan(1e12);
  expect(stats.body.btcBalance).toBeGreaterThan(1e12);
});

test('exchange keys that the exchange refuses stop the generation', async () => {
  await h.post('/dev/exchanges/1/keys', { valid: false });
  const reply = await h.post('/write/trades/generate?preview=true', { exchangeId: 1 }, token);
  expect(reply.status).toBe(400);
  expect(reply.body).toMatchObject({ message: 'INVALID_API_KEYS' });
});

test.each([
  [{}, 400, 'VALIDATION_ERROR'],
  [{ exchangeId: 'one' }, 400, 'VALIDATION_ERROR'],
  [{ exchangeId: 999 }, 404, 'EXCHANGE_NOT_FOUND'],
])('a body of %p is answered %p %s', async (body, status, message) => {
  const reply = await h.post('/write/trades/generate?preview=true', body, token);
  expect(reply.status).toBe(status);
  expect(reply.body).toMatchObject({ message });
});

test('a reset brings back the seeded balance and no trades', async () => {
  await h.post('/write/trades/generate', { exchangeId: 1 }, token);
  await setBalance('USDT', 0);
  await h.post('/dev/reset');
  token = (await h.signIn()).accessToken;
  expect(await activePairs()).toEqual([]);
  const balance = await h.get<{ balances: Record<string, number> }>('/dev/exchanges/1/balance');
  expect(balance.body.balances.USDT).toBe(5000);
});
