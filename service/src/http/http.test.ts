import { PassThrough } from 'node:stream';

import { type Harness, startService } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startService();
});
afterAll(() => h.close());

describe('base paths', () => {
  test.each([
    ['POST', '/read/trades/exchanges', 'GET'],
    ['DELETE', '/read/users/1', 'GET'],
    ['GET', '/write/users/login', 'POST, PUT, PATCH, DELETE'],
    ['GET', '/write/trades/exchanges', 'POST, PUT, PATCH, DELETE'],
  ])('%s %s is refused with 405', async (method, path, allow) => {
    const reply = await h.request(method, path, { body: method === 'GET' ? undefined : {} });
    expect(reply.status).toBe(405);
    expect(reply.headers.get('allow')).toBe(allow);
    expect(reply.body).toEqual({ message: 'METHOD_NOT_ALLOWED', code: 'METHOD_NOT_ALLOWED' });
  });

  test('an unknown path gives 404 with an error body', async () => {
    const reply = await h.get('/read/nowhere');
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ message: 'NOT_FOUND' });
  });

  test('a path with a trailing slash reaches the same route', async () => {
    const reply = await h.post('/write/users/', {
      email: 'slash@example.com',
      password: 'long-enough-1',
      invitationCode: 'CORVALYN-DEMO',
    });
    expect(reply.status).toBe(201);
  });
});

describe('bodies', () => {
  test.each(['{"email":', '{bad json}', '[1,'])(
    'malformed JSON %p gives INVALID_JSON',
    async (raw) => {
      const reply = await h.request('POST', '/write/users/login', { rawBody: raw });
      expect(reply.status).toBe(400);
      expect(reply.body).toEqual({ message: 'INVALID_JSON', code: 'INVALID_JSON' });
    },
  );

  test('a JSON body that is not an object is rejected input', async () => {
    const reply = await h.request('POST', '/write/users/login', { rawBody: '"text"' });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: 'VALIDATION_ERROR' });
  });
});

describe('CORS', () => {
  // Without CORVALYN_CORS_ORIGINS: the app's origin (from the deep-link prefix, under any
  // loopback name) and the service's own; not every page on this machine.
  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:8081', true],
    ['http://127.0.0.1:19006', false],
    ['https://localhost:8081', false],
    ['https://evil.example', false],
  ])('a preflight from %s is allowed: %p', async (origin, allowed) => {
    const response = await fetch(`${h.url}/read/users/session`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });
});

describe('request log', () => {
  test('names routes, never the codes in their paths', async () => {
    const stream = new PassThrough();
    const chunks: string[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk.toString('utf8')));
    const logged = await startService({ CORVALYN_LOG_REQUESTS: 'true' }, { logStream: stream });
    await logged.get('/read/users/100/activate/activation-secret-1');
    await logged.request('PATCH', '/write/users/100/set-password/reset-secret-2', {
      body: { password: 'new-password-1' },
    });
    // A wrong method matches no route: only the start of its path is kept.
    await logged.get('/write/users/100/set-password/reset-secret-3');
    await logged.close();

    const text = chunks.join('');
    expect(text).toContain('/read/users/:userId/activate/:activationCode');
    expect(text).toContain('/write/users/:userId/set-password/:resetCode');
    expect(text).toContain('/write/users/…');
    expect(text).not.toMatch(/secret-\d/);
  });
});
