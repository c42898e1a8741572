import { http, HttpResponse } from 'msw';

import { Api, getVersion } from '..';
import { receive, type ReceivedRequest, setUpTestServer } from '../testing/server';

const { server, seen } = setUpTestServer();

const exchange = { id: 5, label: 'Main', name: 'binance', testNet: false };
const input = {
  label: 'Main',
  name: 'binance',
  apiKey: 'k'.repeat(12),
  apiSecret: 's'.repeat(12),
  testNet: true,
};

let received: ReceivedRequest[] = [];
beforeEach(() => {
  received = [];
  server.use(
    http.all('http://127.0.0.1:4000/*', async ({ request }) => {
      received.push(await receive(request));
      return HttpResponse.json({ ok: true });
    }),
  );
});

/** The path with its query, as the service received it. */
const address = (request: ReceivedRequest | undefined) =>
  request ? `${request.url.pathname}${request.url.search}` : undefined;

test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'auth.signIn',
    () => Api.auth.signIn({ email: 'a@b.co', password: 'pw' }),
    'POST',
    '/write/users/login',
    { email: 'a@b.co', password: 'pw' },
  ],
  [
    'auth.signUp',
    () => Api.auth.signUp({ email: 'a@b.co', password: 'pw', invitationCode: '' }),
    'POST',
    '/write/users/',
    { email: 'a@b.co', password: 'pw', invitationCode: '' },
  ],
  [
    'auth.activateAccount',
    () => Api.auth.activateAccount('12', 'code-1'),
    'GET',
    '/read/users/12/activate/code-1',
    null,
  ],
  [
    'auth.startPasswordRecovery',
    () => Api.auth.startPasswordRecovery({ email: 'a@b.co' }),
    'POST',
    '/write/users/reset-password',
    { email: 'a@b.co' },
  ],
  [
    'auth.setPassword',
    () => Api.auth.setPassword(12, 'reset-1', 'new-pw'),
    'PATCH',
    '/write/users/12/set-password/reset-1',
    { password: 'new-pw' },
  ],
  [
    'auth.refreshTokens',
    () => Api.auth.refreshTokens({ accessToken: 'a', refreshToken: 'r' }),
    'POST',
    '/write/users/refresh-token',
    {},
  ],
  ['user.getUserById(null)', () => Api.user.getUserById(null), 'GET', '/read/users/session', null],
  ['user.getUserById(12)', () => Api.user.getUserById(12), 'GET', '/read/users/12', null],
  ['user.deleteUser', () => Api.user.deleteUser(12), 'DELETE', '/write/users/12', null],
  [
    'exchanges.getExchanges',
    () => Api.exchanges.getExchanges(),
    'GET',
    '/read/trades/exchanges',
    null,
  ],
  [
    'exchanges.getActiveExchanges',
    () => Api.exchanges.getActiveExchanges(),
    'GET',
    '/read/trades/settings/active-exchanges',
    null,
  ],
  [
    'exchanges.getExchangeById',
    () => Api.exchanges.getExchangeById(5),
    'GET',
    '/read/trades/exchanges/5',
    null,
  ],
  [
    'exchanges.addExchange',
    () => Api.exchanges.addExchange(12, input),
    'POST',
    '/write/trades/exchanges',
    input,
  ],
  [
    'exchanges.updateExchange',
    () => Api.exchanges.updateExchange(12, exchange),
    'PATCH',
    '/write/trades/exchanges/5',
    exchange,
  ],
  [
    'exchanges.deleteExchange',
    () => Api.exchanges.deleteExchange(12, 5),
    'DELETE',
    '/write/trades/exchanges/5',
    null,
  ],
  [
    'trades.getActiveTrades',
    () => Api.trades.getActiveTrades(5),
    'GET',
    '/read/trades/exchanges/5/active-pairs',
    null,
  ],
  ['trades.getTradeById', () => Api.trades.getTradeById(31), 'GET', '/read/trades/31', null],
  [
    'trades.pauseTrading',
    () => Api.trades.pauseTrading(5),
    'POST',
    '/write/trades/exchanges/5/pause-trades',
    {},
  ],
  [
    'trades.resumeTrading',
    () => Api.trades.resumeTrading(5),
    'POST',
    '/write/trades/exchanges/5/resume-trades',
    {},
  ],
  [
    'trades.stopTrading',
    () => Api.trades.stopTrading(5),
    'POST',
    '/write/trades/exchanges/5/stop-trades',
    {},
  ],
  [
    'trades.generateTrades with preview',
    () => Api.trades.generateTrades(5, true),
    'POST',
    '/write/trades/generate?preview=true',
    { exchangeId: 5 },
  ],
  [
    'trades.generateTrades without preview',
    () => Api.trades.generateTrades(5, false),
    'POST',
    '/write/trades/generate',
    { exchangeId: 5 },
  ],
  [
    'trades.getTradesHistory defaults',
    () => Api.trades.getTradesHistory(12),
    'GET',
    '/read/trades/history?user_id=12&status=active&page=1&page_size=10',
    null,
  ],
  [
    'trades.getTradesHistory page 3 of 25',
    () => Api.trades.getTradesHistory(12, 3, 25),
    'GET',
    '/read/trades/history?user_id=12&status=active&page=3&page_size=25',
    null,
  ],
  [
    'stats.getStatistics with dates',
    () => Api.stats.getStatistics(5, '2024-01-01', '2024-01-31'),
    'GET',
    '/read/trades/exchanges/5/stats?dateFrom=2024-01-01&dateTo=2024-01-31',
    null,
  ],
  [
    'stats.getStatistics without dates',
    () => Api.stats.getStatistics(5),
    'GET',
    '/read/trades/exchanges/5/stats',
    null,
  ],
  [
    'stats.getBestPairsStatistics',
    () => Api.stats.getBestPairsStatistics(5, '2024-01-01', '2024-01-31'),
    'GET',
    '/read/trades/exchanges/5/best-pairs?dateFrom=2024-01-01&dateTo=2024-01-31',
    null,
  ],
  [
    'getVersion',
    () => getVersion('ios', '1.2.0'),
    'GET',
    '/read/trades/settings/app-version?os=ios&version=1.2.0',
    null,
  ],
])('%s sends its method, path and body', async (_name, call, method, path, body) => {
  // The reply is no record of any operation; only the request counts here.
  await call().catch(() => undefined);
  expect(received).toHaveLength(1);
  expect(received[0]?.method).toBe(method);
  expect(address(received[0])).toBe(path);
  expect(received[0]?.body).toEqual(body);
});

test('refreshTokens sends the refresh token as its bearer', async () => {
  await Api.auth.refreshTokens({ accessToken: 'access', refreshToken: 'refresh' }).catch(() => 0);
  expect(received[0]?.authorization).toBe('Bearer refresh');
});

test.each<[string, () => Promise<unknown>, string]>([
  [
    'a trade id with "/" and "?"',
    () => Api.trades.getTradeById('1/stop-trades?x=1'),
    '/read/trades/1%2Fstop-trades%3Fx%3D1',
  ],
  [
    'a user id with "/"',
    () => Api.user.deleteUser('12/../../trades'),
    '/write/users/12%2F..%2F..%2Ftrades',
  ],
  [
    'an activation code with "?" and "#"',
    () => Api.auth.activateAccount('12', 'a?b#c'),
    '/read/users/12/activate/a%3Fb%23c',
  ],
  [
    'a reset code with "/"',
    () => Api.auth.setPassword('12', 'x/y', 'pw'),
    '/write/users/12/set-password/x%2Fy',
  ],
  [
    'an exchange id with "?"',
    () => Api.exchanges.updateExchange(null, { ...exchange, id: '5?preview=true' }),
    '/write/trades/exchanges/5%3Fpreview%3Dtrue',
  ],
])('%s stays inside its path segment', async (_case, call, path) => {
  await call().catch(() => undefined);
  expect(received).toHaveLength(1);
  expect(received[0]?.url.pathname).toBe(path);
  expect(received[0]?.url.search).toBe('');
});

test.each(['', '.', '..'])('a path argument %j is refused before anything is sent', async (id) => {
  await expect(Api.trades.getTradeById(id)).rejects.toThrow(`Invalid path argument "${id}"`);
  expect(seen).toHaveLength(0);
});

test('query values are encoded by the client', async () => {
  await getVersion('ios&admin=1', '1.0 beta/2').catch(() => undefined);
  expect(received[0]?.url.searchParams.get('os')).toBe('ios&admin=1');
  expect(received[0]?.url.searchParams.get('version')).toBe('1.0 beta/2');
  expect([...(received[0]?.url.searchParams.keys() ?? [])]).toEqual(['os', 'version']);
});
