// Deployment settings: fixed at build time, with defaults that fit the sandbox service.
const value = (fromBuild: string | undefined, fallback: string) =>
  fromBuild !== undefined && fromBuild !== '' ? fromBuild : fallback;

export const SETTINGS = Object.freeze({
  MARKET_STREAM_URL: value(process.env.EXPO_PUBLIC_MARKET_STREAM_URL, 'ws://127.0.0.1:4000/stream'),
});
