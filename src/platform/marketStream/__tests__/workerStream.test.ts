import type { AggTrade, MarketStream } from '../types';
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

function pageStream() {
  const opened: (readonly string[])[] = [];
  const stream: MarketStream = {
    status: () => 'live',
    onStatus: () => () => undefined,
    subscribeAggTrades(symbols) {
      opened.push(symbols);
      return () => undefined;
    },
  };
  return { stream, opened };
}

test('subscriptions cross to the worker and its batches reach their own subscriber', () => {
  const { worker, posted, tell } = fakeWorker();
  const stream = createWorkerStream('ws://h/stream', worker, () => pageStream().stream);
  const first: AggTrade[] = [];
  const second: AggTrade[] = [];
  const closeFirst = stream.subscribeAggTrades(['BTCUSDT'], (trade) => first.push(trade));
  stream.subscribeAggTrades(['ETHUSDT'], (trade) => second.push(trade));

  tell({ type: 'trades', id: 1, trades: [['BTCUSDT', 2]] });
  tell({ type: 'trades', id: 2, trades: [['ETHUSDT', 3]] });
  closeFirst();
  closeFirst();
  tell({ type: 'trades', id: 1, trades: [['BTCUSDT', 4]] });

  expect(posted).toEqual([
    { type: 'subscribe', id: 1, url: 'ws://h/stream', symbols: ['BTCUSDT'] },
    { type: 'subscribe', id: 2, url: 'ws://h/stream', symbols: ['ETHUSDT'] },
    { type: 'close', id: 1 },
  ]);
  expect(first).toEqual([{ symbol: 'BTCUSDT', price: 2 }]);
  expect(second).toEqual([{ symbol: 'ETHUSDT', price: 3 }]);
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
  const { worker, posted } = fakeWorker();
  const page = pageStream();
  const stream = createWorkerStream('ws://h/stream', worker, () => page.stream);
  stream.subscribeAggTrades(['BTCUSDT'], () => undefined);
  worker.onerror?.();
  stream.subscribeAggTrades(['SOLUSDT'], () => undefined);
  expect(page.opened).toEqual([['BTCUSDT'], ['SOLUSDT']]);
  expect(posted).toHaveLength(1);
  expect(stream.status()).toBe('live');
});
