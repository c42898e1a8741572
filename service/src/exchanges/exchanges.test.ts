import type { ActiveExchange, Exchange } from '../../../src/api/types';
import { type Harness, startService } from '../testing/harness';

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startService();
});
beforeEach(async () => {
  await h.post('/dev/reset');
  token = (await h.signIn()).accessToken;
});
afterAll(() => h.close());

const input = (changes: Record<string, unknown> = {}) => ({
  label: 'Second account',
  name: 'bybit',
  apiKey: 'bybitKey-123456',
  apiSecret: 'bybitSecret-123456',
  testNet: true,
  ...changes,
});

const add = (body: unknown) =>
  h.request<Exchange>('POST', '/write/trades/exchanges', { token, body });
const list = async () => (await h.get<Exchange[]>('/read/trades/exchanges', token)).body;

describe('exchange links', () => {
  test('the demo account starts with one Binance link of stable id', async () => {
    expect(await list()).toEqual([
      {
        id: 1,
        label: 'Main Binance',
        name: 'binance',
        apiKey: expect.any(String),
        testNet: false,
        tradesStatus: 'new',
      },
    ]);
  });

  test('an added link starts "new", is listed and fetched by id, and never shows its secret', async () => {
    const created = await add(input());
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      label: 'Second account',
      name: 'bybit',
      testNet: true,
      tradesStatus: 'new',
    });
    expect(JSON.stringify(created.body)).not.toContain('bybitSecret');

    const fetched = await h.get<Exchange>(`/read/trades/exchanges/${created.body.id}`, token);
    expect(fetched.body).toEqual(created.body);
    const all = await list();
    expect(all.map((item) => item.id)).toEqual([1, created.body.id]);
    expect(all.every((item) => !('apiSecret' in item))).toBe(true);
  });

  test.each([
    ['an empty label', { label: '  ' }, 'label'],
    ['an exchange not in the catalogue', { name: 'mtgox' }, 'name'],
    ['an exchange that is not active', { name: 'polonex' }, 'name'],
    ['a missing API key', { apiKey: undefined }, 'apiKey'],
    ['an empty secret', { apiSecret: '' }, 'apiSecret'],
    ['a testNet that is not a boolean', { testNet: 'yes' }, 'testNet'],
    ['a label of 65 characters', { label: 'L'.repeat(65) }, 'label'],
    ['an API key of 257 characters', { apiKey: 'k'.repeat(257) }, 'apiKey'],
    ['a secret of 257 characters', { apiSecret: 's'.repeat(257) }, 'apiSecret'],
    ['a label with a NUL', { label: 'Main\u0000' }, 'label'],
    ['a label with a line break and a terminal escape', { label: 'Main\n\u001b[31mred' }, 'label'],
    ['a label of zero-width spaces only', { label: '\u200b\u200b' }, 'label'],
    ['a label with a lone surrogate', { label: 'Main \ud800' }, 'label'],
    ['an API key with a NUL', { apiKey: 'bybitKey-12\u00003456' }, 'apiKey'],
    ['an API key with a line break', { apiKey: 'bybitKey-123456\r\nX-Extra: 1' }, 'apiKey'],
    ['a secret with a NUL', { apiSecret: 'bybitSecret-\u0000123456' }, 'apiSecret'],
  ])('%s gives VALIDATION_ERROR for that field', async (_case, changes, field) => {
    const reply = await add(input(changes));
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: 'VALIDATION_ERROR', errors: [{ field }] });
    expect(await list()).toHaveLength(1);
  });

  test.each([
    ['a key containing "invalid"', { apiKey: 'my-INVALID-key-123' }],
    ['a secret containing "invalid"', { apiSecret: 'invalid-secret-99' }],
    ['a key shorter than 10 characters', { apiKey: 'short' }],
  ])('%s is rejected by the exchange: INVALID_API_KEYS', async (_case, changes) => {
    const reply = await add(input(changes));
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: 'INVALID_API_KEYS' });
    expect(await list()).toHaveLength(1);
  });

  test('a label of 64 characters and keys of 256 are accepted', async () => {
    const reply = await add(
      input({ label: 'L'.repeat(64), apiKey: 'k'.repeat(256), apiSecret: 's'.repeat(256) }),
    );
    expect(reply.status).toBe(201);
  });

  test('an update with a control character in its label is rejected', async () => {
    const reply = await h.request('PATCH', '/write/trades/exchanges/1', {
      token,
      body: { id: 1, label: 'Main\u0007', name: 'binance', testNet: false },
    });
    expect(reply.body).toMatchObject({ message: 'VALIDATION_ERROR', errors: [{ field: 'label' }] });
    expect((await list())[0]?.label).toBe('Main Binance');
  });

  test('a key already linked on that exchange gives 409, also when both are sent at once', async () => {
    const replies = await Promise.all([add(input()), add(input({ label: 'Twin' }))]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([201, 409]);
    expect(replies.find((reply) => reply.status === 409)?.body).toEqual({
      message: 'EXCHANGE_ALREADY_LINKED',
      code: 'EXCHANGE_ALREADY_LINKED',
    });
    expect(await list()).toHaveLength(2);
    // The same key on another exchange is another account.
    expect((await add(input({ name: 'okx' }))).status).toBe(201);
  });

  test('an update that would link a key twice on one exchange gives 409 and changes nothing', async () => {
    await add(input());
    const other = await add(input({ name: 'okx' }));
    const reply = await h.request('PATCH', `/write/trades/exchanges/${other.body.id}`, {
      token,
      body: { label: 'Moved', name: 'bybit', testNet: true },
    });
    expect(reply.status).toBe(409);
    expect(reply.body).toMatchObject({ message: 'EXCHANGE_ALREADY_LINKED' });
    expect((await list()).map((item) => item.name)).toEqual(['binance', 'bybit', 'okx']);
  });

  test('an update with a label of 65 characters is rejected', async () => {
    const reply = await h.request('PATCH', '/write/trades/exchanges/1', {
      token,
      body: { id: 1, label: 'L'.repeat(65), name: 'binance', testNet: false },
    });
    expect(reply.body).toMatchObject({ message: 'VALIDATION_ERROR', errors: [{ field: 'label' }] });
    expect((await list())[0]?.label).toBe('Main Binance');
  });

  test('a user links at most CORVALYN_MAX_EXCHANGES_PER_USER exchanges', async () => {
    const limited = await startService({ CORVALYN_MAX_EXCHANGES_PER_USER: '2' });
    const own = (await limited.signIn()).accessToken;
    const link = () =>
      limited.request<Exchange>('POST', '/write/trades/exchanges', { token: own, body: input() });
    const second = await link();
    const third = await link();
    await limited.request('DELETE', `/write/trades/exchanges/${second.body.id}`, { token: own });
    const again = await link();
    await limited.close();

    expect(second.status).toBe(201);
    expect(third.status).toBe(400);
    expect(third.body).toMatchObject({
      message: 'VALIDATION_ERROR',
      errors: [{ field: 'exchanges', message: expect.stringContaining('2') }],
    });
    expect(again.status).toBe(201);
  });

  test('a display-cased name is stored in lower case', async () => {
    const reply = await add(input({ name: 'OKX' }));
    expect(reply.body).toMatchObject({ name: 'okx' });
  });

  test('an update changes label, name and testNet only', async () => {
    const reply = await h.request<Exchange>('PATCH', '/write/trades/exchanges/1', {
      token,
      body: {
        id: 1,
        label: 'Renamed',
        name: 'kucoin',
        testNet: true,
        apiKey: 'changedKey-0000',
        tradesStatus: 'active',
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      id: 1,
      label: 'Renamed',
      name: 'kucoin',
      apiKey: 'demoBinanceKey0001',
      testNet: true,
      tradesStatus: 'new',
    });
    expect((await list())[0]).toEqual(reply.body);
  });

  test('an update with an empty label is rejected and changes nothing', async () => {
    const reply = await h.request('PATCH', '/write/trades/exchanges/1', {
      token,
      body: { id: 1, label: '', name: 'binance', testNet: false },
    });
    expect(reply.body).toMatchObject({ message: 'VALIDATION_ERROR', errors: [{ field: 'label' }] });
    expect((await list())[0]?.label).toBe('Main Binance');
  });

  test('a deleted link is gone: 404 EXCHANGE_NOT_FOUND afterwards', async () => {
    const deleted = await h.request('DELETE', '/write/trades/exchanges/1', { token });
    expect(deleted.body).toMatchObject({ message: 'EXCHANGE_DELETED' });
    expect(await list()).toEqual([]);
    const again = await h.request('DELETE', '/write/trades/exchanges/1', { token });
    expect(again.status).toBe(404);
    expect(again.body).toMatchObject({ message: 'EXCHANGE_NOT_FOUND' });
  });

  test.each(['999', 'abc', '1.5'])('exchange id %p gives 404 EXCHANGE_NOT_FOUND', async (id) => {
    const reply = await h.get(`/read/trades/exchanges/${id}`, token);
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ message: 'EXCHANGE_NOT_FOUND' });
  });
});

describe('active exchanges', () => {
  test('the seven of the catalogue, one not active, each with a guide page served here', async () => {
    const reply = await h.get<ActiveExchange[]>('/read/trades/settings/active-exchanges', token);
    const names = reply.body.map((item) => item.name.toLowerCase());
    expect(names).toEqual(['binance', 'bybit', 'okx', 'kucoin', 'polonex', 'mexc', 'bingx']);
    expect(reply.body.filter((item) => item.status !== 'active')).toHaveLength(1);
    expect(reply.body.every((item) => item.ipsToWhitelist !== '')).toBe(true);

    const guide = await fetch(reply.body[0]!.apiTutorial!);
    expect(guide.status).toBe(200);
    expect(guide.headers.get('content-type')).toContain('text/html');
    expect(await guide.text()).toContain('Binance');
  });

  test('need a signed-in user', async () => {
    const reply = await h.get('/read/trades/settings/active-exchanges');
    expect(reply.status).toBe(401);
  });
});

describe('app version', () => {
  test('answers from settings without a token and follows /dev/app-version', async () => {
    const before = await h.get('/read/trades/settings/app-version?os=ios&version=1.0.0');
    expect(before.body).toEqual({ version: '1.0.0', description: '', updateRequired: false });

    const change = { version: '1.2.0', description: 'Faster charts', updateRequired: true };
    expect((await h.request('PUT', '/dev/app-version', { body: change })).status).toBe(200);
    const after = await h.get('/read/trades/settings/app-version?os=android&version=1.0.0');
    expect(after.body).toEqual(change);
  });

  test('a change of the wrong type is refused and changes nothing', async () => {
    const reply = await h.request('PUT', '/dev/app-version', { body: { updateRequired: 'yes' } });
    expect(reply.body).toMatchObject({
      message: 'VALIDATION_ERROR',
      errors: [{ field: 'updateRequired' }],
    });
    expect((await h.get('/read/trades/settings/app-version')).body).toMatchObject({
      updateRequired: false,
    });
  });
});
