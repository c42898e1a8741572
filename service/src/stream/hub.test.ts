import { createRandom } from '../market/random';
import { parseStreams } from './aggTrade';
import { StreamHub, type StreamSocket } from './hub';

class FakeSocket implements StreamSocket {
  bufferedAmount = 0;
  sent: string[] = [];
  terminated = false;
  send(data: string) {
    this.sent.push(data);
  }
  terminate() {
    this.terminated = true;
  }
}

const source = { price: () => 100, now: () => 1_700_000_000_000 };
const hubAt = (rate: number, maxBuffered = 1_000) =>
  new StreamHub(source, createRandom(1), rate, maxBuffered);
const streamsOf = (socket: FakeSocket) =>
  socket.sent.map((text) => (JSON.parse(text) as { stream: string }).stream);

test.each([
  ['btcusdt@aggTrade/ethusdt@aggTrade', ['BTC/USDT', 'ETH/USDT']],
  ['BTCUSDT@aggtrade', ['BTC/USDT']],
  ['atombtc@aggTrade/nocoin@aggTrade/btcusdt@depth/btcusdt', ['ATOM/BTC']],
  ['', []],
])('streams %p name %p', (query, symbols) => {
  expect(parseStreams(query).map((pair) => pair.symbol)).toEqual(symbols);
});

test.each([
  [4, 1_000, 4],
  [50, 1_000, 50],
  [10, 250, 2],
  [0, 1_000, 0],
])('at %p per second, %p ms bring %p messages per symbol', (rate, elapsed, count) => {
  const hub = hubAt(rate);
  const socket = new FakeSocket();
  hub.add(socket, parseStreams('btcusdt@aggTrade/ethusdt@aggTrade'));
  hub.tick(elapsed);
  expect(streamsOf(socket).filter((s) => s === 'btcusdt@aggTrade')).toHaveLength(count);
  expect(streamsOf(socket).filter((s) => s === 'ethusdt@aggTrade')).toHaveLength(count);
});

test('fractions of a message add up over ticks, and a new rate applies at once', () => {
  const hub = hubAt(3);
  const socket = new FakeSocket();
  hub.add(socket, parseStreams('solusdt@aggTrade'));
  for (let i = 0; i < 10; i += 1) hub.tick(100);
  expect(socket.sent).toHaveLength(3);
  hub.setRate(20);
  hub.tick(500);
  expect(socket.sent).toHaveLength(13);
});

test('each client gets only its own symbols, with rising aggregate ids', () => {
  const hub = hubAt(5);
  const btc = new FakeSocket();
  const both = new FakeSocket();
  hub.add(btc, parseStreams('btcusdt@aggTrade'));
  hub.add(both, parseStreams('btcusdt@aggTrade/atomusdt@aggTrade'));
  hub.tick(1_000);
  expect(new Set(streamsOf(btc))).toEqual(new Set(['btcusdt@aggTrade']));
  expect(new Set(streamsOf(both))).toEqual(new Set(['btcusdt@aggTrade', 'atomusdt@aggTrade']));
  const ids = btc.sent.map((text) => (JSON.parse(text) as { data: { a: number } }).data.a);
  expect(ids).toEqual([...ids].sort((a, b) => a - b));
  expect(new Set(ids).size).toBe(ids.length);
});

test('a client with too much unsent data is dropped, the others go on', () => {
  const hub = hubAt(10, 1_000);
  const slow = new FakeSocket();
  const fast = new FakeSocket();
  hub.add(slow, parseStreams('btcusdt@aggTrade'));
  hub.add(fast, parseStreams('btcusdt@aggTrade'));
  slow.bufferedAmount = 1_001;
  hub.tick(1_000);
  expect(slow).toMatchObject({ terminated: true, sent: [] });
  expect(fast.sent).toHaveLength(10);
  expect(hub.info()).toMatchObject({ clients: 1, dropped: 1 });
});

test('a client that does not read the replies to its own requests is dropped as well', () => {
  const hub = hubAt(0, 1_000);
  const socket = new FakeSocket();
  const client = hub.add(socket, []);
  hub.send(client, '{"result":null,"id":1}');
  socket.bufferedAmount = 1_001;
  hub.send(client, '{"result":null,"id":2}');
  expect(socket).toMatchObject({ terminated: true, sent: ['{"result":null,"id":1}'] });
  expect(hub.info()).toMatchObject({ clients: 0, dropped: 1 });
});
