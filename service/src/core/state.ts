import { createHash, randomBytes } from 'node:crypto';

import type { AppVersion, Exchange, TradesStatus, User } from '../../../src/api/types';
import type { ServiceConfig } from '../config';
import { TokenService } from '../tokens/tokenService';

export type UserRecord = {
  id: number;
  email: string;
  passwordHash: string;
  activated: boolean;
  blocked: boolean;
  createdAt: string;
  /** Digest of the activation code; kept once used, so that a second use is told apart. */
  activationCodeHash: string | null;
  /** Digest of the pending reset code and when it runs out (epoch ms). */
  reset: { codeHash: string; expiresAt: number } | null;
};

/** The user's link to one exchange account. The API secret is checked on adding, never kept. */
export type ExchangeRecord = {
  id: number;
  userId: number;
  label: string;
  name: string;
  apiKey: string;
  testNet: boolean;
  tradesStatus: TradesStatus;
  createdAt: string;
};

export type Mail = {
  to: string;
  subject: string;
  text: string;
  links: string[];
  sentAt: string;
};

export type Faults = {
  /** Added before answering, in milliseconds. */
  latencyMs: number;
  /** Share (0 to 1) of requests answered 500 "INTERNAL_ERROR". */
  errorShare: number;
  /** Share (0 to 1) of requests whose connection is closed without an answer. */
  dropShare: number;
  /** When set, only requests whose path contains this text are affected. */
  pathIncludes: string | null;
};

export const NO_FAULTS: Faults = Object.freeze({
  latencyMs: 0,
  errorShare: 0,
  dropShare: 0,
  pathIncludes: null,
});

export type CoreState = {
  users: Map<number, UserRecord>;
  exchanges: Map<number, ExchangeRecord>;
  outbox: Mail[];
  faults: Faults;
  appVersion: AppVersion;
  tokens: TokenService;
  nextUserId: number;
  nextExchangeId: number;
};

/** Stable ids of the seeded demo data. */
export const DEMO_USER_ID = 1;
export const DEMO_EXCHANGE_ID = 1;
const FIRST_NEW_ID = 100;

export function createState(config: ServiceConfig, now: () => number): CoreState {
  return {
    users: new Map(),
    exchanges: new Map(),
    outbox: [],
    faults: { ...NO_FAULTS },
    appVersion: { ...config.appVersion },
    tokens: new TokenService(config, now),
    nextUserId: FIRST_NEW_ID,
    nextExchangeId: FIRST_NEW_ID,
  };
}

/** Back to the seed, in place: every earlier token stops working. */
export function seedState(
  state: CoreState,
  config: ServiceConfig,
  demoPasswordHash: string,
  now: number,
): void {
  const createdAt = new Date(now).toISOString();
  state.users.clear();
  state.exchanges.clear();
  state.outbox.length = 0;
  state.faults = { ...NO_FAULTS };
  state.appVersion = { ...config.appVersion };
  state.tokens.clear();
  state.nextUserId = FIRST_NEW_ID;
  state.nextExchangeId = FIRST_NEW_ID;
  state.users.set(DEMO_USER_ID, {
    id: DEMO_USER_ID,
    email: config.demoEmail,
    passwordHash: demoPasswordHash,
    activated: true,
    blocked: false,
    createdAt,
    activationCodeHash: null,
    reset: null,
  });
  state.exchanges.set(DEMO_EXCHANGE_ID, {
    id: DEMO_EXCHANGE_ID,
    userId: DEMO_USER_ID,
    label: 'Main Binance',
    name: 'binance',
    apiKey: 'demoBinanceKey0001',
    testNet: false,
    tradesStatus: 'new',
    createdAt,
  });
}

export const digest = (value: string) => createHash('sha256').update(value).digest('base64url');

/** A one-time code safe to put in a link as it is (no "=", "&" or "%"). */
export const newCode = () => randomBytes(24).toString('hex');

export function toWireUser(user: UserRecord): User {
  return { id: user.id, email: user.email, activated: user.activated, createdAt: user.createdAt };
}

export function toWireExchange(exchange: ExchangeRecord): Exchange {
  return {
    id: exchange.id,
    label: exchange.label,
    name: exchange.name,
    apiKey: exchange.apiKey,
    testNet: exchange.testNet,
    tradesStatus: exchange.tradesStatus,
  };
}
