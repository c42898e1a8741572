// The stream's own thread on the web: it reads every message and hands the page only the latest
// price of each symbol a few times a second, so that thousands of messages a second cost the
// page a handful of tasks.
import { openPlatformSocket } from './platformSocket';
import { createSocketStream } from './socketStream';
import type { FromStreamWorker, ToStreamWorker } from './workerMessages';

type Scope = {
  postMessage(message: FromStreamWorker): void;
  onmessage: ((event: { data: ToStreamWorker }) => void) | null;
};

const scope = self as unknown as Scope;
const HAND_OVER_MS = 250;

let stream: ReturnType<typeof createSocketStream> | null = null;
const open = new Map<number, { close: () => void; latest: Map<string, number> }>();

function handOver() {
  for (const [id, subscription] of open) {
    if (subscription.latest.size === 0) continue;
    const trades = [...subscription.latest];
    subscription.latest.clear();
    scope.postMessage({ type: 'trades', id, trades });
  }
}

scope.onmessage = ({ data }) => {
  if (data.type === 'subscribe') {
    if (!stream) {
      const created = createSocketStream({ url: data.url, openSocket: openPlatformSocket });
      created.onStatus(() => scope.postMessage({ type: 'status', status: created.status() }));
      stream = created;
      setInterval(handOver, HAND_OVER_MS);
    }
    const latest = new Map<string, number>();
    const close = stream.subscribeAggTrades(data.symbols, ({ symbol, price }) => {
      latest.set(symbol, price);
    });
    open.set(data.id, { close, latest });
  } else if (data.type === 'close') {
    open.get(data.id)?.close();
    open.delete(data.id);
  }
};
