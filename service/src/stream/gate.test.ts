import WebSocket from 'ws';

import type { Harness } from '../testing/harness';
import { startTrading } from '../trading/testing';

const APP = 'http://localhost:8081';

let h: Harness;
const sockets: WebSocket[] = [];
beforeAll(async () => {
  h = await startTrading(
    { streamMaxConnections: 3, streamMaxConnectionsPerClient: 2 },
    { CORVALYN_DEEPLINK_PREFIX: `${APP}/` },
  );
});
afterEach(async () => {
  const open = sockets.splice(0);
  await Promise.all(open.map(closeSocket));
});
afterAll(() => h.close());

const closeSocket = (socket: WebSocket) =>
  new Promise<void>((resolve) => {
    if (socket.readyState === WebSocket.CLOSED) return resolve();
    socket.once('close', () => resolve());
    socket.terminate();
  });

type Outcome = { status: number; body: unknown };

/** Opens a stream connection: 101 when it opened, else the status and body of the refusal. */
function connect(options: { origin?: string; from?: string } = {}): Promise<Outcome> {
  const socket = new WebSocket(`${h.url.replace(/^http/, 'ws')}/stream?streams=btcusdt@aggTrade`, {
    origin: options.origin,
    localAddress: options.from,
  });
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ status: 101, body: null }));
    socket.once('unexpected-response', (_request, response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown,
        }),
      );
    });
    socket.once('error', (error) => {
      if (!/Unexpected server response/.test(error.message)) reject(error);
    });
  });
}

test.each([
  ['no page (a native client or a script)', undefined, 101],
  ['the app', APP, 101],
  ['the service itself', 'self', 101],
  ['another page on this machine', 'http://127.0.0.1:3000', 403],
  ['another site', 'https://evil.example', 403],
])('a connection from %s: %p', async (_case, origin, status) => {
  const outcome = await connect({ origin: origin === 'self' ? h.url : origin });
  expect(outcome.status).toBe(status);
  if (status === 403) {
    expect(outcome.body).toEqual({ message: 'FORBIDDEN', code: 'ORIGIN_NOT_ALLOWED' });
  }
});

test('connections are capped per client and in all; a closed one frees its place', async () => {
  expect((await connect()).status).toBe(101);
  expect((await connect()).status).toBe(101);
  expect(await connect()).toEqual({
    status: 429,
    body: { message: 'TOO_MANY_CONNECTIONS', code: 'TOO_MANY_CONNECTIONS' },
  });
  expect((await connect({ from: '127.0.0.2' })).status).toBe(101);
  expect(await connect({ from: '127.0.0.3' })).toMatchObject({ status: 503 });

  await closeSocket(sockets[0]!);
  // The service sees the close a moment after the client does.
  let outcome = await connect({ from: '127.0.0.3' });
  while (outcome.status !== 101) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    outcome = await connect({ from: '127.0.0.3' });
  }
  expect((await h.get<{ clients: number }>('/dev/stream')).body.clients).toBe(3);
});

test('a plain request of the stream gets 426 with the one error shape', async () => {
  const reply = await h.get('/stream?streams=btcusdt@aggTrade');
  expect(reply.status).toBe(426);
  expect(reply.headers.get('upgrade')).toBe('websocket');
  expect(reply.body).toEqual({ message: 'UPGRADE_REQUIRED', code: 'WEBSOCKET_REQUIRED' });
});
