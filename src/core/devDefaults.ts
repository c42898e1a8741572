import { DEV_DEEPLINK_SCHEME } from './devDeepLinkScheme';

// A development build talks to the sandbox service on this machine unless told otherwise.
export const DEV_DEFAULTS = {
  APP_ID: 'app.corvalyn',
  BASE_READ_API_URL: 'http://127.0.0.1:4000/read',
  BASE_WRITE_API_URL: 'http://127.0.0.1:4000/write',
  DEEPLINK_SCHEME: DEV_DEEPLINK_SCHEME,
} as const;
