import { createPriceBook } from '../priceBook';
import type { MarketStream } from '../types';
import type { FromStreamWorker, ToStreamWorker } from '../workerMessages';
import { createWorkerStream, type WorkerLike } from '../workerStream';

function fakeWorker() {
  const posted: ToStreamWorker[] = [];
  const worker: WorkerLike = {
    postMessage: (message) => posted.push(message),
    onmessage: null,
    onerror: null,
  };
  const tell = (data: FromStreamWorker) => worker.onmessage?.({ data });
  return { worker, posted, tell };
}

const handOver = (id: number, places: number[], prices: number[]): FromStreamWorker => ({
  type: 'prices',
  id,
  places: Int32Array.from(places),
  prices: Float64Array.from(prices),
});

function pageStream() {
  const opened: (readonly string[])[] = [];
  const books = new Map<string, ReturnType<typeof createPriceBook>>();
  const stream: MarketStream = {
    status: () => 'live',
    onStatus: () => () => undefined,
    subscribeLatest(symbols) {
      opened.push(symbols);
      const book = createPriceBook(symbols);
      symbols.forEach((symbol) => books.set(symbol, book));
      return { take: book.take, prefetch: () => undefined, close: () => undefined };
    },
  };
  return { stream, opened, books };
}

const taken = (latest: { take: (visit: (s: string, p: number) => void) => void }) => {
  const seen: [string, number][] = [];
  latest.take((symbol, price) => seen.push([symbol, price]));
  return seen;
};

test('subscriptions cross to the worker; collected prices reach their own subscription', () => {
  const { worker, posted, tell } = fakeWorker();
  const stream = createWorkerStream('ws://h/stream', worker, () => pageStream().stream);
  const first = stream.subscribeLatest(['BTCUSDT', 'ETHUSDT']);
  const second = stream.subscribeLatest(['SOLUSDT']);
  first.prefetch();

  tell(handOver(1, [1, 0], [3, 2]));
  tell(handOver(2, [0], [7]));
  tell(handOver(1, [1], [3.5]));
  expect(taken(first)).toEqual([
    ['ETHUSDT', 3.5],
    ['BTCUSDT', 2],
  ]);
  expect(taken(first)).toEqual([]);
  expect(taken(second)).toEqual([['SOLUSDT', 7]]);

  first.close();
  first.close();
  first.prefetch();
  tell(handOver(1, [0], [4]));
  expect(taken(first)).toEqual([]);
  expect(posted).toEqual([
    { type: 'subscribe', id: 1, url: 'ws://h/stream', symbols: ['BTCUSDT', 'ETHUSDT'] },
    { type: 'subscribe', id: 2, url: 'ws://h/stream', symbols: ['SOLUSDT'] },
    { type: 'collect', id: 1 },
    { type: 'close', id: 1 },
  ]);
});

test('a hand-over of places outside the list is ignored', () => {
  const { worker, tell } = fakeWorker();
  const stream = createWorkerStream('ws://h/stream', worker, () => pageStream().stream);
  const latest = stream.subscribeLatest(['BTCUSDT']);
  tell(handOver(1, [-1, 1, 7, 0], [1, 2, 3, 4]));
  expect(taken(latest)).toEqual([['BTCUSDT', 4]]);
});

test('the health the worker reports is the client status', () => {
  const { worker, tell } = fakeWorker();
  const stream = createWorkerStream('ws://h/stream', worker, () => pageStream().stream);
  const seen: string[] = [];
  stream.onStatus(() => seen.push(stream.status()));
  tell({ type: 'status', status: 'connecting' });
  tell({ type: 'status', status: 'live' });
  tell({ type: 'status', status: 'live' });
  tell({ type: 'status', status: 'reconnecting' });
  expect(seen).toEqual(['connecting', 'live', 'reconnecting']);
});

test('a failing worker hands the open subscriptions to a client on the page', () => {
  const { worker, posted, tell } = fakeWorker();
  const page = pageStream();
  const stream = createWorkerStream('ws://h/stream', worker, () => page.stream);
  const first = stream.subscribeLatest(['BTCUSDT']);
  tell(handOver(1, [0], [2]));
  worker.onerror?.();
  stream.subscribeLatest(['SOLUSDT']);
  expect(page.opened).toEqual([['BTCUSDT'], ['SOLUSDT']]);
  expect(posted).toHaveLength(1);
  expect(stream.status()).toBe('live');
  // What the worker had handed over is still taken, then what the page reads.
  page.books.get('BTCUSDT')?.record('BTCUSDT', 3);
  expect(taken(first)).toEqual([
    ['BTCUSDT', 2],
    ['BTCUSDT', 3],
  ]);
});
