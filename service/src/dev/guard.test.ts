import { type Harness, startService } from '../testing/harness';

const APP = 'http://localhost:8081';

let h: Harness;
beforeAll(async () => {
  h = await startService({ CORVALYN_DEEPLINK_PREFIX: `${APP}/` });
});
beforeEach(async () => {
  await h.post('/dev/reset');
  await h.post('/write/users', {
    email: 'new@example.com',
    password: 'pass-word-1',
    invitationCode: 'CORVALYN-DEMO',
  });
});
afterAll(() => h.close());

const own = () => h.url;
const outboxSize = async () => (await h.outbox()).length;

describe('which pages may use the dev endpoints', () => {
  test.each([
    ['the app', () => APP, 200],
    ['the app under another loopback name', () => 'http://127.0.0.1:8081', 200],
    ['the service itself (the outbox page)', own, 200],
    ['another page on this machine', () => 'http://localhost:3000', 403],
    ['another site', () => 'https://evil.example', 403],
    ['an opaque origin', () => 'null', 403],
  ])('the outbox asked by %s: %p', async (_case, origin, status) => {
    const reply = await h.request('GET', '/dev/outbox', { headers: { origin: origin() } });
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.body).toHaveLength(1);
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin());
    } else {
      expect(reply.body).toEqual({ message: 'FORBIDDEN', code: 'ORIGIN_NOT_ALLOWED' });
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  test('a reset from another site is refused and changes nothing', async () => {
    const reply = await h.request('POST', '/dev/reset', {
      body: {},
      headers: { origin: 'https://evil.example' },
    });
    expect(reply.status).toBe(403);
    expect(await outboxSize()).toBe(1);
  });

  test('the preflight of another site is refused; the app passes it', async () => {
    const preflight = (origin: string) =>
      h.request('OPTIONS', '/dev/reset', {
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
    const foreign = await preflight('https://evil.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const app = await preflight(APP);
    expect(app.status).toBe(204);
    expect(app.headers.get('access-control-allow-origin')).toBe(APP);
  });

  test.each([
    ['no body type', {}],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['plain text', { 'content-type': 'text/plain' }],
  ])('a change with %s gets 415 and changes nothing', async (_case, headers) => {
    for (const origin of [undefined, APP]) {
      const reply = await h.request('POST', '/dev/reset', {
        headers: origin === undefined ? headers : { ...headers, origin },
      });
      expect(reply.status).toBe(415);
      expect(reply.body).toEqual({ message: 'UNSUPPORTED_MEDIA_TYPE', code: 'JSON_REQUIRED' });
    }
    expect(await outboxSize()).toBe(1);
  });

  test('a JSON change without a body is fine', async () => {
    const reply = await h.request('POST', '/dev/reset', {
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    expect(reply.status).toBe(200);
    expect(await outboxSize()).toBe(0);
  });

  test.each([
    ['localhost', 200],
    ['127.0.0.1', 200],
    ['[::1]', 200],
    ['rebound.example', 403],
  ])('a request naming the host %s: %p', async (host, status) => {
    const port = new URL(h.url).port;
    const reply = await h.request('GET', '/dev/outbox', { headers: { host: `${host}:${port}` } });
    expect(reply.status).toBe(status);
    if (status === 403) expect(reply.body).toMatchObject({ code: 'HOST_NOT_ALLOWED' });
  });
});

describe('with CORVALYN_CORS_ORIGINS', () => {
  test.each([
    ['http://127.0.0.1:8790', 200],
    [APP, 403],
    ['http://localhost:8790', 403],
  ])('the outbox asked by %s: %p', async (origin, status) => {
    const listed = await startService({
      CORVALYN_DEEPLINK_PREFIX: `${APP}/`,
      CORVALYN_CORS_ORIGINS: 'http://127.0.0.1:8790/, https://app.example',
    });
    const reply = await listed.request('GET', '/dev/outbox', { headers: { origin } });
    const fromItself = await listed.request('GET', '/dev/outbox', {
      headers: { origin: listed.url },
    });
    await listed.close();
    expect(reply.status).toBe(status);
    expect(fromItself.status).toBe(200);
  });
});

describe('every spelling of /dev', () => {
  // The router decodes the path, so a spelling of the guard's own must not slip past it.
  const SPELLINGS = [
    ['/%64ev/reset', '/%64ev/outbox'],
    ['/d%65v/reset', '/d%65v/outbox'],
    ['/dev/%72eset', '/dev/%6futbox'],
    ['/%64%65%76/reset/', '/%64%65%76/outbox/'],
  ];
  const port = () => new URL(h.url).port;
  type Send = (reset: string, outbox: string) => Promise<{ status: number; body: unknown }>;
  const CASES: [string, number, string, Send][] = [
    [
      'a reset from another site as plain text',
      403,
      'ORIGIN_NOT_ALLOWED',
      (reset) =>
        h.request('POST', reset, {
          rawBody: '{}',
          headers: { origin: 'https://evil.example', 'content-type': 'text/plain' },
        }),
    ],
    [
      'the preflight of another site',
      403,
      'ORIGIN_NOT_ALLOWED',
      (reset) =>
        h.request('OPTIONS', reset, {
          headers: {
            origin: 'https://evil.example',
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'content-type',
          },
        }),
    ],
    [
      'a reset as plain text without a page',
      415,
      'JSON_REQUIRED',
      (reset) => h.request('POST', reset, { headers: { 'content-type': 'text/plain' } }),
    ],
    [
      'the outbox under a rebound host name',
      403,
      'HOST_NOT_ALLOWED',
      (_reset, outbox) =>
        h.request('GET', outbox, { headers: { host: `rebound.example:${port()}` } }),
    ],
  ];

  test.each(
    SPELLINGS.flatMap(([reset, outbox]) =>
      CASES.map((item) => [reset!, outbox!, ...item] as const),
    ),
  )(
    '%s, %s: %s gets %p %s and changes nothing',
    async (reset, outbox, _case, status, code, send) => {
      const reply = await send(reset, outbox);
      expect(reply.status).toBe(status);
      expect(reply.body).toMatchObject({ code });
      expect(await outboxSize()).toBe(1);
    },
  );

  test.each(SPELLINGS)('%s still resets for a JSON call without a page', async (reset) => {
    const reply = await h.request('POST', reset, { body: {} });
    expect(reply.status).toBe(200);
    expect(await outboxSize()).toBe(0);
  });
});
