import { flag } from '../config';
import { MAX_CLOCK_SPEED } from '../market/clock';
import { MARKET_PAIRS, MAX_MARKET_PAIRS } from '../market/pairs';
import { MAX_STREAM_RATE } from '../stream/hub';

export type TradingSettings = {
  /** Seed of the market, the trading decisions and the demo account's past trades. */
  seed: number;
  /** How many times faster than the wall clock the simulated time runs (0 stops it). */
  clockSpeed: number;
  /** Stream messages per second per symbol. */
  streamRate: number;
  /** Unsent data a stream client may pile up before it is dropped. */
  streamMaxBufferedBytes: number;
  /** Open stream connections in all, and from one client (network address). */
  streamMaxConnections: number;
  streamMaxConnectionsPerClient: number;
  /** The demo exchange starts with running trades (otherwise with none). */
  demoTrades: boolean;
  /** Pairs of the market, so also of the demo exchange: the fixed ones, then synthetic ones. */
  demoPairs: number;
};

type Env = Readonly<Record<string, string | undefined>>;

export function readTradingSettings(env: Env = process.env): TradingSettings {
  return {
    seed: numberSetting(env, 'CORVALYN_MARKET_SEED', 7, 0, 2 ** 32 - 1, true),
    clockSpeed: numberSetting(env, 'CORVALYN_CLOCK_SPEED', 1, 0, MAX_CLOCK_SPEED, false),
    streamRate: numberSetting(env, 'CORVALYN_STREAM_RATE', 4, 0, MAX_STREAM_RATE, false),
    streamMaxBufferedBytes: numberSetting(
      env,
      'CORVALYN_STREAM_MAX_BUFFER',
      1024 * 1024,
      1024,
      256 * 1024 * 1024,
      true,
    ),
    streamMaxConnections: numberSetting(
      env,
      'CORVALYN_STREAM_MAX_CONNECTIONS',
      500,
      1,
      100_000,
      true,
    ),
    streamMaxConnectionsPerClient: numberSetting(
      env,
      'CORVALYN_STREAM_MAX_CONNECTIONS_PER_CLIENT',
      50,
      1,
      100_000,
      true,
    ),
    demoTrades: flag(env, 'CORVALYN_DEMO_TRADES', true),
    demoPairs: numberSetting(
      env,
      'CORVALYN_DEMO_PAIRS',
      MARKET_PAIRS.length,
      MARKET_PAIRS.length,
      MAX_MARKET_PAIRS,
      true,
    ),
  };
}

/** A number setting of `env`: the fallback when unset, an error naming the key when out of range. */
export function numberSetting(
  env: Env,
  key: string,
  fallback: number,
  min: number,
  max: number,
  whole: boolean,
): number {
  const raw = env[key];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (
    !Number.isFinite(value) ||
    value < min ||
    value > max ||
    (whole && !Number.isInteger(value))
  ) {
    throw new Error(
      `${key} must be a ${whole ? 'whole ' : ''}number from ${min} to ${max}, got "${raw}"`,
    );
  }
  return value;
}
