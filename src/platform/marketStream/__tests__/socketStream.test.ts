import {
  createSocketStream,
  parseAggTrade,
  streamAddress,
  type StreamSocket,
} from '../socketStream';

type FakeSocket = StreamSocket & { url: string; closed: boolean };

function fakeSockets() {
  const sockets: FakeSocket[] = [];
  const openSocket = (url: string) => {
    const socket: FakeSocket = {
      url,
      closed: false,
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
      close() {
        this.closed = true;
      },
    };
    sockets.push(socket);
    return socket;
  };
  return { sockets, openSocket };
}

const combined = (symbol: string, price: string) =>
  JSON.stringify({
    stream: `${symbol.toLowerCase()}@aggTrade`,
    data: { e: 'aggTrade', E: 1, s: symbol, a: 1, p: price, q: '0.1', T: 1, m: false },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [['BTCUSDT', 'ETHUSDT'], 'ws://h/stream?streams=btcusdt@aggTrade/ethusdt@aggTrade'],
  [['ATOMBTC', 'ATOMBTC'], 'ws://h/stream?streams=atombtc@aggTrade'],
  [['BTC/USDT&x=1', 'SOLUSDT'], 'ws://h/stream?streams=solusdt@aggTrade'],
  // Upper-casing outside ASCII would make ATOMUSDT of it.
  [['ATOMUſDT', 'SOLUSDT'], 'ws://h/stream?streams=solusdt@aggTrade'],
  [[], null],
])('stream address of %j', (symbols, address) => {
  expect(streamAddress('ws://h/stream', symbols)).toBe(address);
});

test.each([
  [combined('BTCUSDT', '43012.50'), { symbol: 'BTCUSDT', price: 43012.5 }],
  [JSON.stringify({ e: 'aggTrade', s: 'ethusdt', p: '2000' }), { symbol: 'ETHUSDT', price: 2000 }],
  [JSON.stringify({ e: 'aggTrade', s: 'ETHUSDT', p: 0.5 }), { symbol: 'ETHUSDT', price: 0.5 }],
  // A JSON number counts as the plain decimal it stands for: at most 30 digits either side.
  ['{"e":"aggTrade","s":"ETHUSDT","p":1e-7}', { symbol: 'ETHUSDT', price: 1e-7 }],
  ['{"e":"aggTrade","s":"ETHUSDT","p":1.5e21}', { symbol: 'ETHUSDT', price: 1.5e21 }],
  ['{"e":"aggTrade","s":"ETHUSDT","p":1e300}', null],
  ['{"e":"aggTrade","s":"ETHUSDT","p":1e-300}', null],
  ['{"e":"aggTrade","s":"ETHUSDT","p":1e30}', null],
  ['{"e":"aggTrade","s":"ETHUSDT","p":1e-31}', null],
  [JSON.stringify({ e: 'aggTrade', s: 'ATOMUſDT', p: '1' }), null],
  [JSON.stringify({ e: 'aggTrade', s: 'ATOMUSDT\u0000', p: '1' }), null],
  [JSON.stringify({ result: null, id: 1 }), null],
  [combined('BTCUSDT', 'abc'), null],
  [combined('BTCUSDT', '0x10'), null],
  [combined('BTCUSDT', ''), null],
  [combined('BTCUSDT', ' '), null],
  [combined('BTCUSDT', '-5'), null],
  [combined('BTCUSDT', '0'), null],
  [combined('BTCUSDT', '0.000'), null],
  [combined('BTCUSDT', '1e3'), null],
  [combined('BTCUSDT', 'Infinity'), null],
  [combined('BTCUSDT', '9'.repeat(400)), null],
  [JSON.stringify({ e: 'aggTrade', s: 'ETHUSDT', p: -1 }), null],
  [JSON.stringify({ e: 'aggTrade', s: 'ETHUSDT', p: null }), null],
  [JSON.stringify({ e: 'aggTrade', s: 'ETHUSDT', p: [1] }), null],
  [JSON.stringify([{ e: 'aggTrade', s: 'ETHUSDT', p: '1' }]), null],
  [JSON.stringify({ e: 'aggTrade', s: 'ETH/USDT', p: '1' }), null],
  ['not json', null],
  [42, null],
])('message %j reads as %j', (raw, trade) => {
  expect(parseAggTrade(raw)).toEqual(trade);
});

test('delivers the trades of the stream until closed, then closes the socket', () => {
  const { sockets, openSocket } = fakeSockets();
  const stream = createSocketStream({ url: 'ws://h/stream', openSocket });
  const received: unknown[] = [];
  const close = stream.subscribeAggTrades(['BTCUSDT'], (trade) => received.push(trade));

  sockets[0]?.onmessage?.({ data: combined('BTCUSDT', '1.5') });
  close();
  sockets[0]?.onmessage?.({ data: combined('BTCUSDT', '2') });

  expect(sockets[0]?.url).toBe('ws://h/stream?streams=btcusdt@aggTrade');
  expect(received).toEqual([{ symbol: 'BTCUSDT', price: 1.5 }]);
  expect(sockets[0]?.closed).toBe(true);
});

test('reconnects after a drop with growing waits, and not after its own close', () => {
  const { sockets, openSocket } = fakeSockets();
  const stream = createSocketStream({
    url: 'ws://h/stream',
    openSocket,
    retryDelaysMs: [100, 400],
  });
  const received: unknown[] = [];
  const close = stream.subscribeAggTrades(['ETHUSDT'], (trade) => received.push(trade));

  sockets[0]?.onclose?.();
  jest.advanceTimersByTime(99);
  expect(sockets).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(sockets).toHaveLength(2);

  sockets[1]?.onclose?.();
  jest.advanceTimersByTime(399);
  expect(sockets).toHaveLength(2);
  jest.advanceTimersByTime(1);
  expect(sockets).toHaveLength(3);

  // A connection that stays open for a while resets the waits.
  sockets[2]?.onopen?.();
  sockets[2]?.onmessage?.({ data: combined('ETHUSDT', '3') });
  jest.advanceTimersByTime(10_000);
  sockets[2]?.onclose?.();
  jest.advanceTimersByTime(100);
  expect(sockets).toHaveLength(4);

  close();
  sockets[3]?.onclose?.();
  jest.advanceTimersByTime(10_000);
  expect(sockets).toHaveLength(4);
  expect(received).toEqual([{ symbol: 'ETHUSDT', price: 3 }]);
});

test('a close while waiting to reconnect opens nothing more', () => {
  const { sockets, openSocket } = fakeSockets();
  const stream = createSocketStream({ url: 'ws://h/stream', openSocket, retryDelaysMs: [100] });
  const close = stream.subscribeAggTrades(['ETHUSDT'], () => undefined);
  sockets[0]?.onclose?.();
  close();
  jest.advanceTimersByTime(1000);
  expect(sockets).toHaveLength(1);
});

const opened = (socket: FakeSocket | undefined) => socket?.onopen?.();

test('only trades of the subscribed symbols are delivered', () => {
  const { sockets, openSocket } = fakeSockets();
  const stream = createSocketStream({ url: 'ws://h/stream', openSocket });
  const received: unknown[] = [];
  stream.subscribeAggTrades(['BTCUSDT'], (trade) => received.push(trade));
  opened(sockets[0]);
  for (let index = 0; index < 50; index += 1) {
    sockets[0]?.onmessage?.({ data: combined(`JUNK${index}USDT`, '1') });
  }
  sockets[0]?.onmessage?.({ data: combined('BTCUSDT', '2') });
  expect(received).toEqual([{ symbol: 'BTCUSDT', price: 2 }]);
});

test('a server that accepts and closes at once gets ever longer waits', () => {
  const { sockets, openSocket } = fakeSockets();
  const stream = createSocketStream({
    url: 'ws://h/stream',
    openSocket,
    retryDelaysMs: [100, 400, 1600],
  });
  stream.subscribeAggTrades(['ETHUSDT'], () => undefined);
  const waits: number[] = [];
  for (let round = 0; round < 4; round += 1) {
    const socket = sockets.at(-1);
    opened(socket);
    socket?.onclose?.();
    let waited = 0;
    const count = sockets.length;
    while (sockets.length === count) {
      jest.advanceTimersByTime(100);
      waited += 100;
    }
    waits.push(waited);
  }
  expect(waits).toEqual([100, 400, 1600, 1600]);
});

test('an opening handshake that never ends is given up and retried with the waits', () => {
  const { sockets, openSocket } = fakeSockets();
  const stream = createSocketStream({
    url: 'ws://h/stream',
    openSocket,
    retryDelaysMs: [100, 400],
    handshakeTimeoutMs: 1000,
  });
  stream.subscribeAggTrades(['ETHUSDT'], () => undefined);
  jest.advanceTimersByTime(999);
  expect(sockets[0]?.closed).toBe(false);
  jest.advanceTimersByTime(1);
  expect(sockets[0]?.closed).toBe(true);
  expect(stream.status()).toBe('reconnecting');
  jest.advanceTimersByTime(100);
  expect(sockets).toHaveLength(2);
  // A handshake that ends in time stays.
  jest.advanceTimersByTime(500);
  opened(sockets[1]);
  jest.advanceTimersByTime(5000);
  expect(sockets[1]?.closed).toBe(false);
  expect(sockets).toHaveLength(2);
});

test('a connection silent for 10 s reports reconnecting and reconnects; live again once it speaks', () => {
  const { sockets, openSocket } = fakeSockets();
  const stream = createSocketStream({ url: 'ws://h/stream', openSocket, retryDelaysMs: [100] });
  const received: unknown[] = [];
  stream.subscribeAggTrades(['ETHUSDT'], (trade) => received.push(trade));
  opened(sockets[0]);
  expect(stream.status()).toBe('live');
  // Messages keep it; then nothing for 10 s.
  jest.advanceTimersByTime(9000);
  sockets[0]?.onmessage?.({ data: combined('ETHUSDT', '3') });
  jest.advanceTimersByTime(9999);
  expect(stream.status()).toBe('live');
  jest.advanceTimersByTime(1000);
  expect(stream.status()).toBe('reconnecting');
  expect(sockets[0]?.closed).toBe(true);

  jest.advanceTimersByTime(100);
  expect(sockets).toHaveLength(2);
  // An open alone does not show that prices flow again; a message does.
  opened(sockets[1]);
  expect(stream.status()).toBe('reconnecting');
  sockets[1]?.onmessage?.({ data: combined('ETHUSDT', '4') });
  expect(stream.status()).toBe('live');
  expect(received).toEqual([
    { symbol: 'ETHUSDT', price: 3 },
    { symbol: 'ETHUSDT', price: 4 },
  ]);
});

test('the status follows the latest subscription: connecting, live, reconnecting, idle', () => {
  const { sockets, openSocket } = fakeSockets();
  const stream = createSocketStream({ url: 'ws://h/stream', openSocket, retryDelaysMs: [100] });
  const seen: string[] = [];
  stream.onStatus(() => seen.push(stream.status()));
  const close = stream.subscribeAggTrades(['ETHUSDT'], () => undefined);
  opened(sockets[0]);
  sockets[0]?.onclose?.();
  jest.advanceTimersByTime(100);
  opened(sockets[1]);
  close();
  expect(seen).toEqual(['connecting', 'live', 'reconnecting', 'live', 'idle']);
  expect(stream.status()).toBe('idle');
});
