import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { is4xxApiError, isClientFailure } from './errors';
import { apiSession } from './session';
import type { TokenPair } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set when a 401 made the failure step send the request a second time. */
    retriedAfterTokenRefresh?: boolean;
  }
}

const bearer = (token: string) => `Bearer ${token}`;

/** Adds the signed-in user's bearer unless the caller gave its own Authorization. */
export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.retriedAfterTokenRefresh ??= false;
  if (!config.headers.has('Authorization')) {
    const token = apiSession()?.token();
    if (token) config.headers.set('Authorization', bearer(token.accessToken));
  }
  // A form goes as built: with a JSON content type the client would convert it.
  if (config.data instanceof FormData) config.headers.setContentType('multipart/form-data');
  return config;
}

// The one refresh running for the whole process; every 401 meanwhile waits on it.
let inFlight: Promise<TokenPair> | null = null;

function sharedRefresh(pair: TokenPair, refresh: (pair: TokenPair) => Promise<TokenPair>) {
  if (inFlight) return inFlight;
  const session = apiSession();
  const running = refresh(pair).then(
    (fresh) => {
      // Once per refresh, before any waiter resumes.
      session?.tokenRefreshed(fresh);
      return fresh;
    },
    (failure: unknown) => {
      // A refused refresh signs out once, however many requests wait on it. A 401 has already
      // asked for it in the refresh request's own failure step.
      if (is4xxApiError(failure) && failure.response?.status !== 401) session?.signOut();
      throw failure;
    },
  );
  inFlight = running;
  const empty = () => {
    if (inFlight === running) inFlight = null;
  };
  running.then(empty, empty);
  return running;
}

/**
 * A new pair; null without a pair to refresh. A refused refresh fails the waiting request with
 * its own 401 (sign-out is already asked for); any other refresh failure does so too and keeps
 * the user signed in.
 */
async function freshTokenPair(unauthorized: unknown): Promise<TokenPair | null> {
  const session = apiSession();
  const current = session?.token();
  if (!session || !current) return null;
  try {
    return await sharedRefresh(current, session.refresh);
  } catch {
    throw unauthorized;
  }
}

function signOutAndFail(failure: unknown): never {
  apiSession()?.signOut();
  throw failure;
}

/** The failure step: repairs an expired access token once, or signs the user out. */
export async function responseInterceptor(
  failure: unknown,
  client: AxiosInstance,
): Promise<AxiosResponse> {
  if (!isClientFailure(failure) || failure.response?.status !== 401) throw failure;
  const config = failure.config;
  // Without its settings there is nothing to send again.
  if (!config) throw failure;
  if (config.url?.includes('refresh-token')) signOutAndFail(failure);
  if (config.retriedAfterTokenRefresh) signOutAndFail(failure);
  config.retriedAfterTokenRefresh = true;

  const pair = await freshTokenPair(failure);
  if (!pair) signOutAndFail(failure);
  config.headers.set('Authorization', bearer(pair.accessToken));
  return client.request(config);
}
