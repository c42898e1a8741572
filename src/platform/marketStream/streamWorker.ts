// The stream's own thread on the web: it reads every message and keeps the latest price of each
// symbol; when the page collects (once per flush), it hands over only those that traded since,
// as two typed arrays moved rather than copied. Thousands of messages a second cost the page one
// small task per flush.
import { socketShards } from './socketShards';
import type { LatestPrices, MarketStream } from './types';
import type { FromStreamWorker, ToStreamWorker } from './workerMessages';

type Scope = {
  postMessage(message: FromStreamWorker, transfer?: Transferable[]): void;
  onmessage: ((event: { data: ToStreamWorker }) => void) | null;
};

const scope = self as unknown as Scope;

let stream: MarketStream | null = null;
const open = new Map<number, { latest: LatestPrices; places: Map<string, number> }>();

function collect(id: number) {
  const subscription = open.get(id);
  if (!subscription) return;
  const places: number[] = [];
  const prices: number[] = [];
  subscription.latest.take((symbol, price) => {
    const place = subscription.places.get(symbol);
    if (place === undefined) return;
    places.push(place);
    prices.push(price);
  });
  if (places.length === 0) return;
  const message = {
    type: 'prices' as const,
    id,
    places: Int32Array.from(places),
    prices: Float64Array.from(prices),
  };
  scope.postMessage(message, [message.places.buffer, message.prices.buffer]);
}

scope.onmessage = ({ data }) => {
  if (data.type === 'subscribe') {
    if (!stream) {
      const created = socketShards(data.url);
      created.onStatus(() => scope.postMessage({ type: 'status', status: created.status() }));
      stream = created;
    }
    const places = new Map<string, number>();
    data.symbols.forEach((symbol, place) => {
      if (!places.has(symbol)) places.set(symbol, place);
    });
    open.set(data.id, { latest: stream.subscribeLatest(data.symbols), places });
  } else if (data.type === 'collect') {
    collect(data.id);
  } else if (data.type === 'close') {
    open.get(data.id)?.latest.close();
    open.delete(data.id);
  }
};
