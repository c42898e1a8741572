import { readConfig } from '../config';
import { buildServer } from '../server';
import { type Harness, startService } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startService();
});
beforeEach(() => h.post('/dev/reset'));
afterAll(() => h.close());

const setFaults = (body: unknown) => h.post('/dev/faults', body);

describe('fault injection', () => {
  test('errorShare 1 answers every API request with 500 INTERNAL_ERROR', async () => {
    await setFaults({ errorShare: 1 });
    const reply = await h.get('/read/trades/settings/app-version');
    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({ message: 'INTERNAL_ERROR', code: 'INTERNAL_ERROR' });
  });

  test('dropShare 1 closes the connection without an answer', async () => {
    await setFaults({ dropShare: 1 });
    await expect(fetch(`${h.url}/read/trades/settings/app-version`)).rejects.toThrow();
  });

  test('pathIncludes limits the faults to matching paths', async () => {
    await setFaults({ errorShare: 1, pathIncludes: '/users/login' });
    expect((await h.get('/read/trades/settings/app-version')).status).toBe(200);
    const login = await h.post('/write/users/login', { email: 'a@b.cc', password: 'x' });
    expect(login.status).toBe(500);
  });

  test('latency delays but still answers', async () => {
    await setFaults({ latencyMs: 20 });
    expect((await h.get('/read/trades/settings/app-version')).status).toBe(200);
  });

  test('dev endpoints are never hit, so faults can always be cleared', async () => {
    await setFaults({ errorShare: 1, dropShare: 1 });
    expect((await h.get('/dev/faults')).body).toEqual({
      latencyMs: 0,
      errorShare: 1,
      dropShare: 1,
      pathIncludes: null,
    });
    await setFaults({});
    expect((await h.get('/read/trades/settings/app-version')).status).toBe(200);
  });

  test.each([{ errorShare: 2 }, { latencyMs: -1 }, { dropShare: '1' }, { pathIncludes: 3 }])(
    'an out-of-range setting %p is refused',
    async (body) => {
      const reply = await setFaults(body);
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({ message: 'VALIDATION_ERROR' });
    },
  );
});

describe('outbox', () => {
  test('lists mails newest last, filters by address, and shows them as a page of links', async () => {
    for (const email of ['first@example.com', 'second@example.com']) {
      await h.post('/write/users', {
        email,
        password: 'pass-word-1',
        invitationCode: 'CORVALYN-DEMO',
      });
    }
    const mails = await h.outbox();
    expect(mails.map((mail) => mail.to)).toEqual(['first@example.com', 'second@example.com']);
    expect(mails[0]).toEqual({
      to: 'first@example.com',
      subject: expect.any(String),
      text: expect.stringContaining(mails[0]!.links[0]!),
      links: [expect.stringContaining('activate?activationCode=')],
      sentAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
    });
    const filtered = await h.get<unknown[]>('/dev/outbox?to=second@example.com');
    expect(filtered.body).toHaveLength(1);

    const page = await h.get<string>('/dev/outbox.html');
    expect(page.headers.get('content-type')).toContain('text/html');
    const href = mails[1]!.links[0]!.replace(/&/g, '&amp;');
    expect(page.body).toContain(`<a href="${href}">`);
    expect(page.body.indexOf('second@example.com')).toBeLessThan(
      page.body.indexOf('first@example.com'),
    );
  });

  test('mail text is escaped on the page', async () => {
    h.service.state.outbox.push({
      to: 'x@example.com',
      subject: '<script>alert(1)</script>',
      text: 'a & b',
      links: [],
      sentAt: new Date(0).toISOString(),
    });
    const page = await h.get<string>('/dev/outbox.html');
    expect(page.body).not.toContain('<script>');
    expect(page.body).toContain('&lt;script&gt;');
  });
});

describe('reset', () => {
  test('brings back the seed: new accounts, changed links, mails and faults are gone', async () => {
    const { accessToken } = await h.signIn();
    await h.request('PATCH', '/write/trades/exchanges/1', {
      token: accessToken,
      body: { id: 1, label: 'Changed', name: 'okx', testNet: true },
    });
    await h.post('/write/users', {
      email: 'n@example.com',
      password: 'pass-word-1',
      invitationCode: 'CORVALYN-DEMO',
    });
    await h.request('PUT', '/dev/app-version', { body: { version: '9.9.9' } });

    expect((await h.post('/dev/reset')).status).toBe(200);
    const token = (await h.signIn()).accessToken;
    const list = await h.get<{ label: string }[]>('/read/trades/exchanges', token);
    expect(list.body).toEqual([
      expect.objectContaining({ id: 1, label: 'Main Binance', name: 'binance' }),
    ]);
    expect(await h.outbox()).toEqual([]);
    expect((await h.get('/read/trades/settings/app-version')).body).toMatchObject({
      version: '1.0.0',
    });
    const again = await h.post('/write/users', {
      email: 'n@example.com',
      password: 'pass-word-1',
      invitationCode: 'CORVALYN-DEMO',
    });
    expect(again.status).toBe(201);
  });
});

describe('dev endpoints on a non-loopback address', () => {
  test.each([
    [{ CORVALYN_SERVICE_HOST: '0.0.0.0' }, 404],
    [{ CORVALYN_SERVICE_HOST: '0.0.0.0', CORVALYN_ALLOW_DEV_ENDPOINTS: 'true' }, 200],
  ])('with %p, POST /dev/reset gives %p', async (env, status) => {
    // Built for an outside address but reached on loopback: only the routing is in question.
    const service = await buildServer(readConfig(env));
    const address = await service.app.listen({ host: '127.0.0.1', port: 0 });
    const reply = await fetch(`${address}/dev/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(status);
    await service.close();
  });
});
