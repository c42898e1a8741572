import type { ServiceModuleFactory } from './context';
import type { ExchangeRecord } from './core/state';
import { type Harness, startService } from './testing/harness';

// A stand-in feature: counts its resets and the links removed under it.
const events: string[] = [];
const probe: ServiceModuleFactory = (ctx) => {
  let pings = 0;
  ctx.read('/probe/:exchangeId', ({ user, params }) => ({
    pings: ++pings,
    label: ctx.ownExchange(user, params.exchangeId).label,
  }));
  ctx.read('/probe-fails/:code', () => {
    throw new Error('boom with a secret in it');
  });
  ctx.read('/probe-figures/:kind', ({ params }) =>
    params.kind === 'nested' ? { chart: [1, NaN, 3] } : { figure: Infinity },
  );
  return {
    name: 'probe',
    reset: () => {
      pings = 0;
      events.push('reset');
    },
    exchangeAdded: (exchange: ExchangeRecord) => events.push(`added ${exchange.name}`),
    exchangeRemoved: (exchange: ExchangeRecord) => events.push(`removed ${exchange.id}`),
  };
};

let h: Harness;
beforeAll(async () => {
  h = await startService({}, { modules: [probe] });
});
afterAll(() => h.close());

test('a module is reset at start and on /dev/reset, after the core seed', async () => {
  const token = (await h.signIn()).accessToken;
  expect((await h.get('/read/probe/1', token)).body).toEqual({ pings: 1, label: 'Main Binance' });
  expect(events).toEqual(['reset']);
  await h.post('/dev/reset');
  expect(events).toEqual(['reset', 'reset']);
  const fresh = (await h.signIn()).accessToken;
  expect((await h.get('/read/probe/1', fresh)).body).toEqual({ pings: 1, label: 'Main Binance' });
});

test('module routes get the auth guard and the exchange access check', async () => {
  expect((await h.get('/read/probe/1')).status).toBe(401);
  expect((await h.post('/write/probe/1')).status).toBe(404);
});

test('a module hears of added and removed links, also through account deletion', async () => {
  events.length = 0;
  const token = (await h.signIn()).accessToken;
  await h.post(
    '/write/trades/exchanges',
    {
      label: 'Two',
      name: 'okx',
      apiKey: 'okxKey-000001',
      apiSecret: 'okxSecret-001',
      testNet: false,
    },
    token,
  );
  await h.request('DELETE', '/write/users/1', { token });
  expect(events).toEqual(['added okx', 'removed 1', 'removed 100']);
  await h.post('/dev/reset');
});

test('an unexpected failure gives 500 INTERNAL_ERROR without its details', async () => {
  const token = (await h.signIn()).accessToken;
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const reply = await h.get('/read/probe-fails/one-time-code-123', token);
  const logged = spy.mock.calls.map((args) => String(args[0])).join('\n');
  spy.mockRestore();
  expect(reply.status).toBe(500);
  expect(reply.body).toEqual({ message: 'INTERNAL_ERROR', code: 'INTERNAL_ERROR' });
  // Codes travel in paths, so the log names the route instead.
  expect(logged).toContain('GET /read/probe-fails/:code');
  expect(logged).not.toContain('one-time-code-123');
});

test.each(['flat', 'nested'])(
  'a %s reply with a non-finite number gives 500 INTERNAL_ERROR, never a null figure',
  async (kind) => {
    const token = (await h.signIn()).accessToken;
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reply = await h.get(`/read/probe-figures/${kind}`, token);
    spy.mockRestore();
    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({ message: 'INTERNAL_ERROR', code: 'INTERNAL_ERROR' });
  },
);
