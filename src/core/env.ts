import { isAllowedReleaseAddress } from './addresses';
import { DEV_DEFAULTS } from './devDefaults';

export const ENV_KEYS = [
  'APP_ID',
  'BASE_READ_API_URL',
  'BASE_WRITE_API_URL',
  'DEEPLINK_SCHEME',
] as const;

export type EnvKey = (typeof ENV_KEYS)[number];
export type Env = Readonly<Record<EnvKey, string>>;
type RawEnv = Partial<Record<EnvKey, unknown>>;

const BASE_ADDRESS_KEYS: readonly EnvKey[] = ['BASE_READ_API_URL', 'BASE_WRITE_API_URL'];

// Bearer tokens travel to the base addresses: a release build talks https only, except to a
// sandbox on this very machine.
const isAllowedBaseAddress = (value: string) => isAllowedReleaseAddress(value, 'https:');

/** The start-up check: the first bad key, in table order, stops the start. */
export function validateEnv(raw: RawEnv, isDevelopment: boolean): Env {
  const env: Partial<Record<EnvKey, string>> = {};
  for (const key of ENV_KEYS) {
    const value = raw[key];
    const missing =
      value === undefined ||
      value === null ||
      value === '' ||
      (typeof value === 'number' && Number.isNaN(value));
    const insecure =
      !missing &&
      !isDevelopment &&
      BASE_ADDRESS_KEYS.includes(key) &&
      !isAllowedBaseAddress(String(value));
    if (missing || insecure) throw new Error(`Incorrect ENV variable for ${key}`);
    env[key] = String(value);
  }
  return Object.freeze(env as Record<EnvKey, string>);
}

// Each value is spelled out so that the bundler inlines it at build time.
const fromBuild: RawEnv = {
  APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  BASE_READ_API_URL: process.env.EXPO_PUBLIC_BASE_READ_API_URL,
  BASE_WRITE_API_URL: process.env.EXPO_PUBLIC_BASE_WRITE_API_URL,
  DEEPLINK_SCHEME: process.env.EXPO_PUBLIC_DEEPLINK_SCHEME,
};

/** A development build fills each key the build left empty from the sandbox defaults. */
export function withDevDefaults(raw: RawEnv, isDevelopment: boolean = __DEV__): RawEnv {
  if (!isDevelopment) return raw;
  const merged: RawEnv = { ...DEV_DEFAULTS };
  for (const key of ENV_KEYS) if (raw[key]) merged[key] = raw[key];
  return merged;
}

export const ENV: Env = validateEnv(withDevDefaults(fromBuild), __DEV__);
