import { createStatusFeed } from './statusFeed';
import type { AggTrade, StreamStatus, TradeStream } from './types';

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
  /** A connection that stays open this long, and has spoken, resets the waits. */
  stableAfterMs?: number;
  /** An open connection that says nothing for this long is taken for lost and replaced. */
  silentAfterMs?: number;
};

const DEFAULT_RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];
const DEFAULT_HANDSHAKE_TIMEOUT_MS = 10_000;
const DEFAULT_STABLE_AFTER_MS = 10_000;
const DEFAULT_SILENT_AFTER_MS = 10_000;
// The silence is checked this many times within its length.
const SILENCE_CHECKS = 10;

// Symbols come from the service and end up in the address: only plain ASCII letters and digits
// pass, and only those are upper-cased (toUpperCase would turn "ſ" into "S", a look-alike).
const SYMBOL = /^[A-Za-z0-9]{2,30}$/;
// A plain decimal: no sign, exponent, hex, blanks or empty text.
const DECIMAL = /^\d{1,30}(?:\.\d{1,30})?$/;
// Larger messages are not aggregated trades; parsing them would only cost time.
const MAX_MESSAGE_LENGTH = 4096;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A number written out as a plain decimal (1e-7 as 0.0000001), or null when that would take more
 * digits than a price may have on either side of the point.
 */
function plainDigits(value: number): string | null {
  const text = String(value);
  const at = text.indexOf('e');
  if (at === -1) return text;
  const exponent = Number(text.slice(at + 1));
  const [whole = '', fraction = ''] = text.slice(0, at).split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point > 30 || digits.length - point > 30) return null;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A price as the stream writes it, if it is a plain decimal above 0: a text as it stands, a JSON
 * number as it would be written out in full (so 1e300 and 1e-300 are refused, as "1e3" is).
 */
export function readPrice(raw: unknown): number | null {
  let text: string | null;
  if (typeof raw === 'string') text = raw;
  else if (typeof raw === 'number' && Number.isFinite(raw)) text = plainDigits(raw);
  else return null;
  if (text === null || !DECIMAL.test(text)) return null;
  const value = Number(text);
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
  if (typeof symbol !== 'string' || !SYMBOL.test(symbol)) return null;
  const value = readPrice(price);
  if (value === null) return null;
  return { symbol: symbol.toUpperCase(), price: value };
}

const streamSymbols = (symbols: readonly string[]) => [
  ...new Set(symbols.filter((symbol) => SYMBOL.test(symbol)).map((symbol) => symbol.toUpperCase())),
];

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
  silentAfterMs = DEFAULT_SILENT_AFTER_MS,
}: SocketStreamOptions): TradeStream {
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
      let watch: ReturnType<typeof setInterval> | null = null;
      // Whether the open connection has spoken, and for how many checks it has been quiet.
      let spoke = false;
      let quietChecks = 0;
      // After a silence, only a message (not a mere open) shows that prices flow again.
      let lostToSilence = false;

      const setStatus = (status: StreamStatus) => {
        if (closed) return;
        health.set(token, status);
        publish();
      };

      const clearTimers = () => {
        if (handshake !== null) clearTimeout(handshake);
        if (stable !== null) clearTimeout(stable);
        if (watch !== null) clearInterval(watch);
        handshake = null;
        stable = null;
        watch = null;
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
        spoke = false;
        quietChecks = 0;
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
          if (!lostToSilence) setStatus('live');
          // A server that accepts and closes at once, or never speaks, keeps the waits growing.
          stable = setTimeout(() => {
            stable = null;
            if (spoke) failures = 0;
          }, stableAfterMs);
          // An open connection that has gone quiet (a dead network path often looks so) is
          // replaced; counting checks costs a message nothing but a write.
          watch = setInterval(() => {
            quietChecks += 1;
            if (quietChecks < SILENCE_CHECKS || socket !== current) return;
            socket = null;
            clearTimers();
            drop(current);
            lostToSilence = true;
            scheduleRetry();
          }, silentAfterMs / SILENCE_CHECKS);
        };
        current.onmessage = (event) => {
          if (closed || socket !== current) return;
          quietChecks = 0;
          if (!spoke) {
            spoke = true;
            if (lostToSilence) {
              lostToSilence = false;
              setStatus('live');
            }
          }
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
