import { randomBytes } from 'node:crypto';

import type { AppVersion } from '../../src/api/types';

export type ServiceConfig = {
  host: string;
  port: number;
  /** Address the service names in its own links (guide pages); the bound address when null. */
  publicUrl: string | null;
  /** E-mailed links start with this: the app's deep-link prefix. */
  deeplinkPrefix: string;
  /** Allowed web origins; null allows the app's own origin (from `deeplinkPrefix`). */
  corsOrigins: string[] | null;
  invitationCodes: string[];
  demoEmail: string;
  demoPassword: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  resetCodeTtlSeconds: number;
  jwtSecret: string;
  appVersion: AppVersion;
  /** Dev endpoints also when bound to a non-loopback address. */
  allowDevEndpoints: boolean;
  ipsToWhitelist: string;
  logRequests: boolean;
  limits: AccountLimits;
  connections: ConnectionSettings;
};

/** Keep the totals under the process's file limit (`ulimit -n`), with room for everything else. */
export type ConnectionSettings = {
  /** Open connections in all, and from one client (network address), the stream's included. */
  total: number;
  perClient: number;
  /** A connection that has not sent its request's headers by then is closed. */
  headersTimeoutSeconds: number;
};

/** Throttles and sizes of what one address, client or user may do; a throttle of 0 is off. */
export type AccountLimits = {
  /** Failed sign-ins per address, and per client, within the window. */
  signInPerAddress: number;
  signInPerClient: number;
  /** Password-reset requests per address, and per client, within the window. */
  resetPerAddress: number;
  resetPerClient: number;
  /** Sign-ups (attempts that pass the checks) from one client within the window. */
  signUpPerClient: number;
  throttleWindowSeconds: number;
  exchangesPerUser: number;
};

type Env = Readonly<Record<string, string | undefined>>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function integer(env: Env, key: string, fallback: number, min: number, max: number): number {
  const raw = env[key];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${key} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

export function flag(env: Env, key: string, fallback: boolean): boolean {
  const raw = env[key];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = raw.trim().toLowerCase();
  if (['1', 'true', 'yes', 'on'].includes(value)) return true;
  if (['0', 'false', 'no', 'off'].includes(value)) return false;
  throw new Error(`${key} must be true or false, got "${raw}"`);
}

function list(env: Env, key: string): string[] | null {
  const raw = env[key];
  if (raw === undefined || raw.trim() === '') return null;
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function secret(env: Env): string {
  const value = env.CORVALYN_JWT_SECRET;
  if (value === undefined || value === '') return randomBytes(32).toString('base64url');
  if (value.length < 32) throw new Error('CORVALYN_JWT_SECRET must be at least 32 characters');
  return value;
}

const DAY = 24 * 60 * 60;

/** Every setting comes from a CORVALYN_* variable; the defaults fit a sandbox on this machine. */
export function readConfig(env: Env = process.env): ServiceConfig {
  return {
    host: text(env, 'CORVALYN_SERVICE_HOST', '127.0.0.1'),
    port: integer(env, 'CORVALYN_SERVICE_PORT', 4000, 0, 65535),
    publicUrl: env.CORVALYN_PUBLIC_URL?.trim().replace(/\/+$/, '') || null,
    deeplinkPrefix: text(env, 'CORVALYN_DEEPLINK_PREFIX', 'http://localhost:8081/'),
    corsOrigins: list(env, 'CORVALYN_CORS_ORIGINS'),
    invitationCodes: list(env, 'CORVALYN_INVITATION_CODES') ?? ['CORVALYN-DEMO'],
    demoEmail: text(env, 'CORVALYN_DEMO_EMAIL', 'demo@corvalyn.app').toLowerCase(),
    demoPassword: text(env, 'CORVALYN_DEMO_PASSWORD', 'demo-password-1'),
    accessTokenTtlSeconds: integer(env, 'CORVALYN_ACCESS_TOKEN_TTL', 15 * 60, 1, 365 * DAY),
    refreshTokenTtlSeconds: integer(env, 'CORVALYN_REFRESH_TOKEN_TTL', 30 * DAY, 1, 365 * DAY),
    resetCodeTtlSeconds: integer(env, 'CORVALYN_RESET_CODE_TTL', 60 * 60, 1, 30 * DAY),
    jwtSecret: secret(env),
    appVersion: {
      version: text(env, 'CORVALYN_APP_VERSION', '1.0.0'),
      description: env.CORVALYN_APP_VERSION_DESCRIPTION ?? '',
      updateRequired: flag(env, 'CORVALYN_APP_UPDATE_REQUIRED', false),
    },
    allowDevEndpoints: flag(env, 'CORVALYN_ALLOW_DEV_ENDPOINTS', false),
    ipsToWhitelist: text(env, 'CORVALYN_IPS_TO_WHITELIST', '203.0.113.10, 203.0.113.11'),
    logRequests: flag(env, 'CORVALYN_LOG_REQUESTS', false),
    limits: {
      signInPerAddress: integer(env, 'CORVALYN_SIGN_IN_LIMIT_PER_ADDRESS', 10, 0, 1_000_000),
      signInPerClient: integer(env, 'CORVALYN_SIGN_IN_LIMIT_PER_CLIENT', 100, 0, 1_000_000),
      resetPerAddress: integer(env, 'CORVALYN_RESET_LIMIT_PER_ADDRESS', 5, 0, 1_000_000),
      resetPerClient: integer(env, 'CORVALYN_RESET_LIMIT_PER_CLIENT', 50, 0, 1_000_000),
      signUpPerClient: integer(env, 'CORVALYN_SIGN_UP_LIMIT_PER_CLIENT', 20, 0, 1_000_000),
      throttleWindowSeconds: integer(env, 'CORVALYN_THROTTLE_WINDOW', 15 * 60, 1, DAY),
      exchangesPerUser: integer(env, 'CORVALYN_MAX_EXCHANGES_PER_USER', 20, 1, 10_000),
    },
    connections: {
      total: integer(env, 'CORVALYN_MAX_CONNECTIONS', 1000, 1, 1_000_000),
      perClient: integer(env, 'CORVALYN_MAX_CONNECTIONS_PER_CLIENT', 200, 1, 1_000_000),
      headersTimeoutSeconds: integer(env, 'CORVALYN_HEADERS_TIMEOUT', 10, 1, 300),
    },
  };
}

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

export function devEndpointsEnabled(config: ServiceConfig): boolean {
  return config.allowDevEndpoints || isLoopbackHost(config.host);
}
