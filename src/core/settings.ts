import { isAllowedReleaseAddress } from './addresses';

// Deployment settings: fixed at build time, with defaults that fit the sandbox service.
const value = (fromBuild: string | undefined, fallback: string) =>
  fromBuild !== undefined && fromBuild !== '' ? fromBuild : fallback;

/** The stream address as given; a release build stops at start on any but wss: (or loopback). */
export function checkStreamAddress(address: string, isDevelopment: boolean): string {
  if (!isDevelopment && !isAllowedReleaseAddress(address, 'wss:')) {
    throw new Error('Incorrect setting for MARKET_STREAM_URL');
  }
  return address;
}

/** A whole number of milliseconds above zero, or the fallback. */
const milliseconds = (fromBuild: string | undefined, fallback: number) => {
  const parsed = Number(fromBuild);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export const SETTINGS = Object.freeze({
  /** How long one HTTP request may take before it fails like a lost connection. */
  REQUEST_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  MARKET_STREAM_URL: checkStreamAddress(
    value(process.env.EXPO_PUBLIC_MARKET_STREAM_URL, 'ws://127.0.0.1:4000/stream'),
    __DEV__,
  ),
  TERMS_URL: value(process.env.EXPO_PUBLIC_TERMS_URL, 'https://corvalyn.app/terms'),
  PRIVACY_URL: value(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://corvalyn.app/privacy'),
  IOS_STORE_URL: value(process.env.EXPO_PUBLIC_IOS_STORE_URL, 'https://corvalyn.app/download'),
  ANDROID_STORE_URL: value(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.corvalyn',
  ),
});
