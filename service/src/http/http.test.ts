import { connect } from 'node:net';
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

/**
 * Raw bytes on a connection of its own: the status and body of what comes back, once the service
 * closes it (or at the first answer, for an upgrade that would stay open).
 */
function rawRequest(
  url: string,
  text: string,
  untilFirstAnswer = false,
): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port: Number(new URL(url).port) }, () =>
      socket.write(text),
    );
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      if (untilFirstAnswer) socket.destroy();
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const reply = Buffer.concat(chunks).toString('utf8');
      const body = reply.slice(reply.indexOf('\r\n\r\n') + 4);
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1] ?? 0),
        body: body === '' || untilFirstAnswer ? undefined : (JSON.parse(body) as unknown),
      });
    });
  });
}

describe('error replies', () => {
  test.each([
    ['a malformed percent-encoding', 'PATCH', '/write/users/1/set-password/%zzreset-secret-9'],
    ['a cut percent-encoding', 'GET', '/read/users/1/activate/reset-secret-9%E0%A4%A'],
  ])('%s gets the one error shape, without the path', async (_case, method, path) => {
    const reply = await h.request(method, path, {
      body: method === 'GET' ? undefined : { password: 'long-enough-1' },
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: 'BAD_REQUEST', code: 'INVALID_URL' });
  });

  test.each([
    [
      'headers too large',
      431,
      'REQUEST_HEADER_FIELDS_TOO_LARGE',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
    ],
    ['a request that is not HTTP', 400, 'BAD_REQUEST', 'HELLO THERE\r\n\r\n'],
  ])('%s gets %p %s with the one error shape', async (_case, status, message, text) => {
    expect(await rawRequest(h.url, text)).toEqual({ status, body: { message, code: message } });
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
    expect(text).not.toContain('"level":40');
    expect(text).toContain('/write/users/:userId/set-password/:resetCode');
    expect(text).toContain('/write/users/…');
    expect(text).not.toMatch(/secret-\d/);
  });
});

test('the request log holds one line per reply, never a path or query', async () => {
  const stream = new PassThrough();
  const chunks: string[] = [];
  stream.on('data', (chunk: Buffer) => chunks.push(chunk.toString('utf8')));
  const logged = await startService({ CORVALYN_LOG_REQUESTS: 'true' }, { logStream: stream });
  await logged.get('/dev/outbox.html?to=someone@example.com');
  await logged.get('/dev/outbox?to=someone@example.com');
  await logged.get('/read/users/1/activate/secret-5%zz');
  // An upgrade asked of a route that is no stream.
  await rawRequest(
    logged.url,
    'GET /read/users/1/activate/secret-6?x=1 HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\n' +
      'Upgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    true,
  );
  await logged.close();

  const lines = chunks
    .join('')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Record<string, unknown>);
  const requests = lines.filter((line) => line.msg === 'request');
  expect(requests.map((line) => line.route)).toEqual(
    expect.arrayContaining(['/dev/outbox.html', '/dev/outbox']),
  );
  expect(lines.filter((line) => Number(line.level) > 30)).toEqual([]);
  const text = chunks.join('');
  expect(text).not.toContain('someone');
  expect(text).not.toContain('?');
  expect(text).not.toMatch(/secret-\d/);
});
