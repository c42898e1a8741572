import { createStatusFeed } from './statusFeed';
import type { MarketStream } from './types';
import type { FromStreamWorker, ToStreamWorker } from './workerMessages';

export type WorkerLike = {
  postMessage(message: ToStreamWorker): void;
  onmessage: ((event: { data: FromStreamWorker }) => void) | null;
  onerror: (() => void) | null;
};

type OnTrade = Parameters<MarketStream['subscribeAggTrades']>[1];
type Subscription = { symbols: readonly string[]; onTrade: OnTrade; close?: () => void };

/**
 * The client with its socket in a worker: subscriptions and their trades cross over as messages.
 * Trades come in batches (the latest price of each symbol), which is all the app keeps anyway.
 * A worker that fails hands every subscription over to `fallback`, a client on the page.
 */
export function createWorkerStream(
  url: string,
  worker: WorkerLike,
  fallback: () => MarketStream,
): MarketStream {
  const open = new Map<number, Subscription>();
  const feed = createStatusFeed();
  let nextId = 1;
  let onPage: MarketStream | null = null;

  const setStatus = feed.set;

  worker.onmessage = ({ data }) => {
    if (onPage) return;
    if (data.type === 'status') {
      setStatus(data.status);
      return;
    }
    const subscription = open.get(data.id);
    if (!subscription) return;
    for (const [symbol, price] of data.trades) subscription.onTrade({ symbol, price });
  };

  worker.onerror = () => {
    if (onPage) return;
    const page = fallback();
    onPage = page;
    page.onStatus(() => setStatus(page.status()));
    for (const subscription of open.values()) {
      subscription.close = page.subscribeAggTrades(subscription.symbols, subscription.onTrade);
    }
    setStatus(page.status());
  };

  return {
    status: feed.status,
    onStatus: feed.onStatus,
    subscribeAggTrades(symbols, onTrade) {
      const id = nextId;
      nextId += 1;
      const subscription: Subscription = { symbols: [...symbols], onTrade };
      open.set(id, subscription);
      if (onPage) subscription.close = onPage.subscribeAggTrades(symbols, onTrade);
      else worker.postMessage({ type: 'subscribe', id, url, symbols: [...symbols] });
      return () => {
        if (!open.delete(id)) return;
        if (subscription.close) subscription.close();
        else worker.postMessage({ type: 'close', id });
      };
    },
  };
}
