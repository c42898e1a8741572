import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { errorBodyOf, isClientFailure } from './errors';
import { type ApiSession, apiSession, RefreshRefused, SessionEnded } from './session';
import type { TokenPair } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set when a 401 made the failure step send the request a second time. */
    retriedAfterTokenRefresh?: boolean;
    /** The signed-in user's access token that this request carried, if it carried one. */
    sentAccessToken?: string;
    /** The session the request was first sent in (unset when the caller gave its own Authorization). */
    sentInSession?: number;
    /** Whether a user was signed in when the request was first sent. */
    sentSignedIn?: boolean;
  }
}

const bearer = (token: string) => `Bearer ${token}`;

/** Adds the signed-in user's bearer unless the caller gave its own Authorization. */
export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.retriedAfterTokenRefresh ??= false;
  if (!config.headers.has('Authorization')) {
    const session = apiSession();
    // A request sent again keeps the session it was first made in.
    if (session && config.sentInSession === undefined) {
      config.sentInSession = session.id();
      config.sentSignedIn = session.signedIn();
    }
    const token = session?.token();
    if (token) {
      config.headers.set('Authorization', bearer(token.accessToken));
      config.sentAccessToken = token.accessToken;
    }
  }
  // A form goes as built: with a JSON content type the client would convert it.
  if (config.data instanceof FormData) config.headers.setContentType('multipart/form-data');
  return config;
}

const endedSince = (config: InternalAxiosRequestConfig | undefined, session: ApiSession | null) =>
  config?.sentInSession !== undefined && session !== null && session.id() !== config.sentInSession;

/**
 * A reply to a signed-in request whose session has ended since (a sign-out, then perhaps another
 * user's sign-in) belongs to no one now: it is dropped, so it can change nothing.
 */
export function endedSessionReplyStep(response: AxiosResponse): AxiosResponse {
  if (response.config.sentAccessToken !== undefined && endedSince(response.config, apiSession())) {
    throw new SessionEnded();
  }
  return response;
}

/**
 * A definitive answer to the refresh call: the service will not renew this pair. Any 4xx but a
 * timeout (408) or a throttle (429), and a 2xx without a readable pair; the rest may pass.
 */
const isRefusal = (failure: unknown) => {
  if (failure instanceof RefreshRefused) return true;
  const status = isClientFailure(failure) ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status <= 499 && status !== 408 && status !== 429;
};

// An account deleted elsewhere has no user for its refresh token.
const isUserGone = (failure: unknown) =>
  isClientFailure(failure) &&
  failure.response?.status === 404 &&
  errorBodyOf(failure)?.code === 'USER_NOT_FOUND';

// The longest Retry-After worth waiting for once; a longer one fails the waiting requests.
const MAX_RETRY_AFTER_MS = 10_000;

function retryAfterMs(failure: unknown): number | null {
  if (!isClientFailure(failure) || failure.response?.status !== 429) return null;
  const header: unknown = failure.response.headers?.['retry-after'];
  if (typeof header !== 'string' || header.trim() === '') return null;
  // Either a number of seconds or an HTTP date; a date already past means now.
  const seconds = Number(header);
  let wait: number;
  if (Number.isFinite(seconds)) {
    if (seconds < 0) return null;
    wait = seconds * 1000;
  } else {
    const at = Date.parse(header);
    if (!Number.isFinite(at)) return null;
    wait = Math.max(0, at - Date.now());
  }
  return wait > MAX_RETRY_AFTER_MS ? null : wait;
}

/** One refresh; a 429 with a short Retry-After is tried once more after the wait. */
async function refreshWithOneRetry(session: ApiSession, pair: TokenPair): Promise<TokenPair> {
  try {
    return await session.refresh(pair);
  } catch (failure) {
    const wait = retryAfterMs(failure);
    if (wait === null) throw failure;
    await new Promise((resolve) => setTimeout(resolve, wait));
    return session.refresh(pair);
  }
}

// The running refresh belongs to the session and the pair it renews: a later session, or a
// later pair, never waits on it.
let inFlight: { session: ApiSession; refreshToken: string; running: Promise<TokenPair> } | null =
  null;

const stillCurrent = (session: ApiSession, pair: TokenPair) =>
  apiSession() === session && session.token()?.refreshToken === pair.refreshToken;

function sharedRefresh(session: ApiSession, pair: TokenPair): Promise<TokenPair> {
  if (inFlight?.session === session && inFlight.refreshToken === pair.refreshToken) {
    return inFlight.running;
  }
  const running = refreshWithOneRetry(session, pair).then(
    (fresh) => {
      // Once per refresh, before any waiter resumes.
      session.tokenRefreshed(fresh);
      return fresh;
    },
    (failure: unknown) => {
      // Only a refusal ends the session, once however many requests wait, and only while the
      // session that asked is still the one signed in. Anything else (408, 429, 5xx, timeouts,
      // network) keeps the user signed in.
      if (isRefusal(failure) && stillCurrent(session, pair)) {
        session.signOut(isUserGone(failure) ? 'accountDeleted' : 'refused');
      }
      throw failure;
    },
  );
  const entry = { session, refreshToken: pair.refreshToken, running };
  inFlight = entry;
  const empty = () => {
    if (inFlight === entry) inFlight = null;
  };
  running.then(empty, empty);
  return running;
}

function send(client: AxiosInstance, config: InternalAxiosRequestConfig, accessToken: string) {
  config.headers.set('Authorization', bearer(accessToken));
  config.sentAccessToken = accessToken;
  return client.request(config);
}

/** The failure step: repairs an expired access token once, or signs the user out. */
export async function responseInterceptor(
  failure: unknown,
  client: AxiosInstance,
): Promise<AxiosResponse> {
  if (!isClientFailure(failure) || failure.response?.status !== 401) throw failure;
  const config = failure.config;
  const session = apiSession();
  // Its session has ended: the request is never repaired or sent again, least of all under the
  // token of whoever signed in since.
  if (!config || !session || endedSince(config, session)) throw failure;
  const sent = config.sentAccessToken;
  if (sent === undefined) {
    // Sent without a token while a user is signed in: that session has no usable pair, and no
    // refresh can mend it. A 401 of any other request (a refused sign-in, the refresh call
    // itself) is a plain failure of that request.
    if (config.sentSignedIn && session.signedIn()) session.signOut('refused');
    throw failure;
  }
  const current = session.token();
  // Signed out meanwhile: nothing to repair.
  if (!current) throw failure;
  // The token changed since this request left (a refresh finished meanwhile): send it again
  // with the current one instead of refreshing a second time.
  if (current.accessToken !== sent) {
    if (config.retriedAfterTokenRefresh) throw failure;
    config.retriedAfterTokenRefresh = true;
    return send(client, config, current.accessToken);
  }
  if (config.retriedAfterTokenRefresh) {
    // Refused again with a token just renewed: the service no longer takes this session.
    session.signOut('refused');
    throw failure;
  }
  config.retriedAfterTokenRefresh = true;
  let fresh: TokenPair;
  try {
    fresh = await sharedRefresh(session, current);
  } catch {
    // Each waiter fails with its own 401; sign-out, if due, is already asked for.
    throw failure;
  }
  return send(client, config, fresh.accessToken);
}
