import { createStatusFeed } from './statusFeed';
import type { AggTrade, MarketStream, StreamStatus } from './types';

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
  /** An opening handshake that takes longer is given up and retried. */
  handshakeTimeoutMs?: number;
  /** A connection that stays open this long resets the waits. */
  stableAfterMs?: number;
};

const DEFAULT_RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];
const DEFAULT_HANDSHAKE_TIMEOUT_MS = 10_000;
const DEFAULT_STABLE_AFTER_MS = 10_000;

// Symbols come from the service and end up in the address: only plain letters and digits pass.
const SYMBOL = /^[A-Z0-9]{2,30}$/;
// A plain decimal: no sign, exponent, hex, blanks or empty text.
const DECIMAL = /^\d{1,30}(?:\.\d{1,30})?$/;
// Larger messages are not aggregated trades; parsing them would only cost time.
const MAX_MESSAGE_LENGTH = 4096;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A price as the stream writes it, if it is a finite number above 0. */
export function readPrice(raw: unknown): number | null {
  let value: number;
  if (typeof raw === 'string') {
    if (!DECIMAL.test(raw)) return null;
    value = Number(raw);
  } else if (typeof raw === 'number') {
    value = raw;
  } else {
    return null;
  }
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** Reads an aggregated trade from a raw or a combined-stream message; anything else is none. */
export function parseAggTrade(raw: unknown): AggTrade | null {
  if (typeof raw !== 'string' || raw.length > MAX_MESSAGE_LENGTH) return null;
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
  const value = readPrice(price);
  if (value === null) return null;
  return { symbol: symbol.toUpperCase(), price: value };
}

const streamSymbols = (symbols: readonly string[]) =>
  [...new Set(symbols.map((symbol) => symbol.toUpperCase()))].filter((symbol) =>
    SYMBOL.test(symbol),
  );

/** The combined-stream address of the aggregated trades of `symbols`, or none without any. */
export function streamAddress(base: string, symbols: readonly string[]): string | null {
  const names = streamSymbols(symbols).map((symbol) => `${symbol.toLowerCase()}@aggTrade`);
  if (names.length === 0) return null;
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}streams=${names.join('/')}`;
}

export function createSocketStream({
  url,
  openSocket,
  retryDelaysMs = DEFAULT_RETRY_DELAYS_MS,
  handshakeTimeoutMs = DEFAULT_HANDSHAKE_TIMEOUT_MS,
  stableAfterMs = DEFAULT_STABLE_AFTER_MS,
}: SocketStreamOptions): MarketStream {
  // Open subscriptions in opening order with their health; the latest one speaks for the client.
  const health = new Map<object, StreamStatus>();
  const feed = createStatusFeed();

  const publish = () => feed.set([...health.values()].at(-1) ?? 'idle');

  return {
    status: feed.status,
    onStatus: feed.onStatus,
    subscribeAggTrades(symbols, onTrade) {
      const address = streamAddress(url, symbols);
      if (address === null) return () => undefined;
      const wanted = new Set(streamSymbols(symbols));
      const token = {};
      let closed = false;
      let failures = 0;
      let socket: StreamSocket | null = null;
      let retry: ReturnType<typeof setTimeout> | null = null;
      let handshake: ReturnType<typeof setTimeout> | null = null;
      let stable: ReturnType<typeof setTimeout> | null = null;

      const setStatus = (status: StreamStatus) => {
        if (closed) return;
        health.set(token, status);
        publish();
      };

      const clearTimers = () => {
        if (handshake !== null) clearTimeout(handshake);
        if (stable !== null) clearTimeout(stable);
        handshake = null;
        stable = null;
      };

      const drop = (current: StreamSocket) => {
        current.onopen = null;
        current.onmessage = null;
        current.onclose = null;
        current.onerror = null;
        current.close();
      };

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
        handshake = setTimeout(() => {
          handshake = null;
          if (socket !== current) return;
          socket = null;
          drop(current);
          scheduleRetry();
        }, handshakeTimeoutMs);
        current.onopen = () => {
          if (socket !== current) return;
          if (handshake !== null) clearTimeout(handshake);
          handshake = null;
          setStatus('live');
          // A server that accepts and closes at once keeps the waits growing.
          stable = setTimeout(() => {
            stable = null;
            failures = 0;
          }, stableAfterMs);
        };
        current.onmessage = (event) => {
          if (closed || socket !== current) return;
          const trade = parseAggTrade(event.data);
          if (trade && wanted.has(trade.symbol)) onTrade(trade);
        };
        // An error is always followed by a close, which decides about the retry.
        current.onerror = () => undefined;
        current.onclose = () => {
          if (socket !== current) return;
          socket = null;
          clearTimers();
          if (!closed) scheduleRetry();
        };
      };

      const scheduleRetry = () => {
        setStatus('reconnecting');
        const delay = retryDelaysMs[Math.min(failures, retryDelaysMs.length - 1)] ?? 1000;
        failures += 1;
        retry = setTimeout(connect, delay);
      };

      setStatus('connecting');
      connect();
      return () => {
        if (closed) return;
        closed = true;
        health.delete(token);
        publish();
        if (retry !== null) clearTimeout(retry);
        retry = null;
        clearTimers();
        const open = socket;
        socket = null;
        if (open) drop(open);
      };
    },
  };
}
