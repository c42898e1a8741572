import type { Exchange } from '../../../src/api/types';
import { type Harness, parseDeepLink, startService } from '../testing/harness';

// Two users: the demo account (owner of exchange 1) and a second, freshly activated one.
let h: Harness;
let demo: string;
let other: string;
let otherId: number;
beforeAll(async () => {
  h = await startService({ CORVALYN_DEEPLINK_PREFIX: 'corvalyn://' });
});
beforeEach(async () => {
  await h.post('/dev/reset');
  demo = (await h.signIn()).accessToken;
  await h.post('/write/users', {
    email: 'other@example.com',
    password: 'other-pass-1',
    invitationCode: 'CORVALYN-DEMO',
  });
  const { params } = parseDeepLink((await h.outbox()).at(-1)!.links[0]!, 'corvalyn://')!;
  otherId = Number(params.userId);
  const pair = await h.get<{ accessToken: string }>(
    `/read/users/${params.userId}/activate/${params.activationCode}`,
  );
  other = pair.body.accessToken;
});
afterAll(() => h.close());

test('each user lists only their own exchanges', async () => {
  await h.request('POST', '/write/trades/exchanges', {
    token: other,
    body: {
      label: 'Mine',
      name: 'mexc',
      apiKey: 'mexcKey-000001',
      apiSecret: 'mexcSecret-001',
      testNet: false,
    },
  });
  const mine = await h.get<Exchange[]>('/read/trades/exchanges', other);
  const demos = await h.get<Exchange[]>('/read/trades/exchanges', demo);
  expect(mine.body.map((item) => item.label)).toEqual(['Mine']);
  expect(demos.body.map((item) => item.label)).toEqual(['Main Binance']);
});

test.each([
  ['read', 'GET', '/read/trades/exchanges/1', undefined],
  [
    'update',
    'PATCH',
    '/write/trades/exchanges/1',
    { id: 1, label: 'Stolen', name: 'binance', testNet: false },
  ],
  ['delete', 'DELETE', '/write/trades/exchanges/1', undefined],
])('another user cannot %s the demo exchange', async (_case, method, path, body) => {
  const reply = await h.request(method, path, { token: other, body });
  expect(reply.status).toBe(404);
  expect(reply.body).toEqual({ message: 'EXCHANGE_NOT_FOUND', code: 'EXCHANGE_NOT_FOUND' });
  const own = await h.get<Exchange[]>('/read/trades/exchanges', demo);
  expect(own.body).toEqual([expect.objectContaining({ id: 1, label: 'Main Binance' })]);
});

test.each([
  ['read', 'GET', '/read/users/1'],
  ['delete', 'DELETE', '/write/users/1'],
])('another user cannot %s the demo account', async (_case, method, path) => {
  const reply = await h.request(method, path, { token: other });
  expect(reply.status).toBe(404);
  expect(JSON.stringify(reply.body)).not.toContain('demo@corvalyn.app');
  expect((await h.get('/read/users/session', demo)).status).toBe(200);
});

test('another user may link a key that one user has linked', async () => {
  const key = {
    label: 'Shared',
    name: 'bybit',
    apiKey: 'bybitKey-777777',
    apiSecret: 'bybitSecret-77',
    testNet: false,
  };
  for (const token of [demo, other]) {
    const reply = await h.request('POST', '/write/trades/exchanges', { token, body: key });
    expect(reply.status).toBe(201);
  }
});

test('a user reads their own record by id', async () => {
  const reply = await h.get(`/read/users/${otherId}`, other);
  expect(reply.body).toMatchObject({ id: otherId, email: 'other@example.com' });
});

test('deleting an account removes its exchanges and leaves the other user alone', async () => {
  await h.request('DELETE', '/write/users/1', { token: demo });
  expect((await h.get('/read/users/session', other)).status).toBe(200);
  const created = await h.request<Exchange>('POST', '/write/trades/exchanges', {
    token: other,
    body: {
      label: 'Mine',
      name: 'okx',
      apiKey: 'okxKey-0000001',
      apiSecret: 'okxSecret-0001',
      testNet: false,
    },
  });
  expect(created.body.id).not.toBe(1);
  expect((await h.get('/read/trades/exchanges/1', other)).status).toBe(404);
});
