import { createPriceBook, type PriceBook } from './priceBook';
import { createStatusFeed } from './statusFeed';
import type { LatestPrices, MarketStream } from './types';
import type { FromStreamWorker, ToStreamWorker } from './workerMessages';

export type WorkerLike = {
  postMessage(message: ToStreamWorker): void;
  onmessage: ((event: { data: FromStreamWorker }) => void) | null;
  onerror: (() => void) | null;
};

type Subscription = {
  symbols: readonly string[];
  book: PriceBook;
  /** The subscription on the page, once the worker has failed. */
  onPage?: LatestPrices;
};

/**
 * The client with its sockets in a worker: subscriptions cross over as messages, and the latest
 * prices come back when collected (`prefetch`), into a book on the page that `take` reads.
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
    const { places, prices } = data;
    const count = Math.min(places.length, prices.length);
    for (let k = 0; k < count; k += 1) subscription.book.recordAt(places[k]!, prices[k]!);
  };

  worker.onerror = () => {
    if (onPage) return;
    const page = fallback();
    onPage = page;
    page.onStatus(() => setStatus(page.status()));
    for (const subscription of open.values()) {
      subscription.onPage = page.subscribeLatest(subscription.symbols);
    }
    setStatus(page.status());
  };

  return {
    status: feed.status,
    onStatus: feed.onStatus,
    subscribeLatest(symbols) {
      const id = nextId;
      nextId += 1;
      const subscription: Subscription = { symbols: [...symbols], book: createPriceBook(symbols) };
      open.set(id, subscription);
      if (onPage) subscription.onPage = onPage.subscribeLatest(symbols);
      else worker.postMessage({ type: 'subscribe', id, url, symbols: [...symbols] });
      return {
        take(visit) {
          subscription.book.take(visit);
          subscription.onPage?.take(visit);
        },
        prefetch() {
          if (!open.has(id)) return;
          if (subscription.onPage) subscription.onPage.prefetch();
          else worker.postMessage({ type: 'collect', id });
        },
        close() {
          if (!open.delete(id)) return;
          if (subscription.onPage) subscription.onPage.close();
          else worker.postMessage({ type: 'close', id });
        },
      };
    },
  };
}
