import type { AggTrade, MarketStream } from './types';

/** The part of the platform WebSocket that the client uses. */
export type StreamSocket = {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  close(): void;
};

export type SocketStreamOptions = {
  url: string;
  openSocket: (url: string) => StreamSocket;
  /** Waits before each reconnect in a row; the last one repeats. */
  retryDelaysMs?: readonly number[];
};

const DEFAULT_RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];

// Symbols come from the service and end up in the address: only plain letters and digits pass.
const SYMBOL = /^[A-Z0-9]{2,30}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Reads an aggregated trade from a raw or a combined-stream message; anything else is none. */
export function parseAggTrade(raw: unknown): AggTrade | null {
  if (typeof raw !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(raw);
  } catch {
    return null;
  }
  const data = isRecord(message) && isRecord(message.data) ? message.data : message;
  if (!isRecord(data) || data.e !== 'aggTrade') return null;
  const { s: symbol, p: price } = data;
  if (typeof symbol !== 'string' || !SYMBOL.test(symbol.toUpperCase())) return null;
  const value = typeof price === 'string' ? Number(price) : price;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return { symbol: symbol.toUpperCase(), price: value };
}

/** The combined-stream address of the aggregated trades of `symbols`, or none without any. */
export function streamAddress(base: string, symbols: readonly string[]): string | null {
  const names = [...new Set(symbols.map((symbol) => symbol.toUpperCase()))]
    .filter((symbol) => SYMBOL.test(symbol))
    .map((symbol) => `${symbol.toLowerCase()}@aggTrade`);
  if (names.length === 0) return null;
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}streams=${names.join('/')}`;
}

export function createSocketStream({
  url,
  openSocket,
  retryDelaysMs = DEFAULT_RETRY_DELAYS_MS,
}: SocketStreamOptions): MarketStream {
  return {
    subscribeAggTrades(symbols, onTrade) {
      const address = streamAddress(url, symbols);
      if (address === null) return () => undefined;
      let closed = false;
      let failures = 0;
      let socket: StreamSocket | null = null;
      let retry: ReturnType<typeof setTimeout> | null = null;

      const connect = () => {
        retry = null;
        let current: StreamSocket;
        try {
          current = openSocket(address);
        } catch {
          scheduleRetry();
          return;
        }
        socket = current;
        current.onopen = () => {
          failures = 0;
        };
        current.onmessage = (event) => {
          if (closed || socket !== current) return;
          const trade = parseAggTrade(event.data);
          if (trade) onTrade(trade);
        };
        // An error is always followed by a close, which decides about the retry.
        current.onerror = () => undefined;
        current.onclose = () => {
          if (socket !== current) return;
          socket = null;
          if (!closed) scheduleRetry();
        };
      };

      const scheduleRetry = () => {
        const delay = retryDelaysMs[Math.min(failures, retryDelaysMs.length - 1)] ?? 1000;
        failures += 1;
        retry = setTimeout(connect, delay);
      };

      connect();
      return () => {
        if (closed) return;
        closed = true;
        if (retry !== null) clearTimeout(retry);
        retry = null;
        const open = socket;
        socket = null;
        if (open) {
          open.onmessage = null;
          open.onclose = null;
          open.close();
        }
      };
    },
  };
}
