/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import * as fc from 'fast-check';
import { WebSocket as WebSocketClient, WebSocketServer } from 'ws';

import { createSocketStream, type StreamSocket } from '../socketStream';
import type { AggTrade } from '../types';

type Frame = { text: string; valid: AggTrade | null };

const SUBSCRIBED = ['BTCUSDT', 'ETHUSDT'];

const trade = (fields: Record<string, unknown>) =>
  JSON.stringify({ stream: 'x@aggTrade', data: { e: 'aggTrade', E: 1, a: 1, ...fields } });

const decimal = fc
  .tuple(fc.integer({ min: 1, max: 10 ** 9 }), fc.integer({ min: 0, max: 99_999_999 }))
  .map(([whole, part]) => `${whole}.${String(part).padStart(8, '0')}`);

// Valid trades of the subscribed symbols, and the mutations a hostile server would send.
const frames: fc.Arbitrary<Frame> = fc.oneof(
  fc
    .tuple(fc.constantFrom(...SUBSCRIBED), decimal)
    .map(([s, p]) => ({ text: trade({ s, p }), valid: { symbol: s, price: Number(p) } })),
  fc
    .tuple(
      fc.constantFrom(...SUBSCRIBED),
      fc.oneof(
        fc.constantFrom('', ' ', '0', '0.0', '-1', '-0.5', '0x1F', '1e5', 'NaN', 'Infinity', '1,5'),
        fc.constantFrom(null, true, -3, 0, [], {}, Number.MAX_VALUE * -1),
        // Any text but a plain decimal.
        fc.string().filter((text) => !/^\d+(\.\d+)?$/.test(text) || Number(text) === 0),
        fc.string({ minLength: 31, maxLength: 400 }).map((tail) => `1${tail.replace(/\D/g, '9')}`),
      ),
    )
    .map(([s, p]) => ({ text: trade({ s, p }), valid: null })),
  fc
    .tuple(
      fc.oneof(fc.string(), fc.stringMatching(/^[A-Z0-9]{2,30}$/), fc.constant('__proto__')),
      decimal,
    )
    .filter(([s]) => !SUBSCRIBED.includes(s.toUpperCase()))
    .map(([s, p]) => ({ text: trade({ s, p }), valid: null })),
  fc.string().map((text) => ({ text, valid: null })),
  fc.json().map((text) => ({ text, valid: null })),
  fc.constant({ text: 'x'.repeat(100_000), valid: null }),
);

function platformSocket(address: string): StreamSocket {
  const ws = new WebSocketClient(address);
  const socket: StreamSocket = {
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    close: () => ws.close(),
  };
  ws.on('open', () => socket.onopen?.());
  ws.on('message', (data: Buffer, binary: boolean) =>
    socket.onmessage?.({ data: binary ? data : data.toString() }),
  );
  ws.on('close', () => socket.onclose?.());
  ws.on('error', () => socket.onerror?.());
  return socket;
}

let server: InstanceType<typeof WebSocketServer>;
let url = '';
let script: Frame[] = [];

beforeAll(async () => {
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.on('listening', () => resolve()));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/stream`;
  server.on('connection', (client: InstanceType<typeof WebSocketClient>) => {
    for (const frame of script) client.send(frame.text);
    // The end marker: a last valid trade after everything else.
    client.send(trade({ s: 'ETHUSDT', p: '12345.6789' }));
  });
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

test('hostile messages over a real socket deliver only the valid trades of the subscription', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(frames, { maxLength: 40, size: 'medium' }), async (sent) => {
      script = sent;
      const stream = createSocketStream({ url, openSocket: platformSocket });
      const received: AggTrade[] = [];
      let close = () => undefined as void;
      await new Promise<void>((resolve) => {
        close = stream.subscribeAggTrades(SUBSCRIBED, (each) => {
          if (each.price === 12345.6789) resolve();
          else received.push(each);
        });
      });
      close();
      const expected = sent.flatMap((frame) => (frame.valid ? [frame.valid] : []));
      expect(received).toEqual(expected);
    }),
    { numRuns: 150 },
  );
});
