import { connect, type Socket } from 'node:net';

import { type Harness, startService } from '../testing/harness';

let h: Harness;
const sockets: Socket[] = [];
beforeAll(async () => {
  h = await startService({
    CORVALYN_MAX_CONNECTIONS: '4',
    CORVALYN_MAX_CONNECTIONS_PER_CLIENT: '2',
    CORVALYN_HEADERS_TIMEOUT: '1',
  });
});
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  // The service counts a connection as gone once it sees it close.
  await eventually(async () => (await send('127.0.0.9')).status === 200);
});
afterAll(() => h.close());

const port = () => Number(new URL(h.url).port);

async function eventually(check: () => Promise<boolean>) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('never came true');
}

/** A connection that starts a request and never finishes it, as a slow or hostile client does. */
function halfOpen(from = '127.0.0.1'): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port: port(), localAddress: from }, () => {
      socket.write('GET /read/trades/settings/app-version HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      resolve(socket);
    });
    sockets.push(socket);
    socket.on('error', reject);
  });
}

/** What a connection of its own receives until it closes: the status and the body. */
function read(socket: Socket): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      const body = text.slice(text.indexOf('\r\n\r\n') + 4);
      resolve({ status, body: body === '' ? undefined : (JSON.parse(body) as unknown) });
    });
  });
}

/** One whole request on a new connection from `from`. */
function send(from: string) {
  const socket = connect({ host: '127.0.0.1', port: port(), localAddress: from }, () =>
    socket.write(
      'GET /read/trades/settings/app-version HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    ),
  );
  return read(socket);
}

const TOO_MANY = { message: 'TOO_MANY_CONNECTIONS', code: 'TOO_MANY_CONNECTIONS' };

test('past its cap a client gets 429 while another client is served', async () => {
  await halfOpen();
  await halfOpen();
  expect(await send('127.0.0.1')).toEqual({ status: 429, body: TOO_MANY });
  expect((await send('127.0.0.2')).status).toBe(200);
});

test('past the total cap every new client gets 503; a closed connection frees its place', async () => {
  for (const from of ['127.0.0.1', '127.0.0.1', '127.0.0.2', '127.0.0.2']) await halfOpen(from);
  expect(await send('127.0.0.3')).toEqual({ status: 503, body: TOO_MANY });
  sockets[0]!.destroy();
  await eventually(async () => (await send('127.0.0.3')).status === 200);
});

test('a connection that never finishes its headers is answered 408 and closed', async () => {
  const socket = await halfOpen();
  expect(await read(socket)).toEqual({
    status: 408,
    body: { message: 'REQUEST_TIMEOUT', code: 'REQUEST_TIMEOUT' },
  });
});
