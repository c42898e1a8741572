import { jwtDecode } from 'jwt-decode';
import { safeParse } from 'valibot';

import { Api, isClientFailure, isMalformedReply, RefreshRefused } from '@/api';
import { TokenPairSchema } from '@/api/schemas';
import type { TokenPair } from '@/api/types';
import { ENV } from '@/core/env';
import { secureStore } from '@/platform/secureStore';

import { linkKindOfPath } from './linkKind';

export const TOKEN_SERVICE = 'custom_auth_token';

export function setSecureValue(service: string, value: string): Promise<void> {
  return secureStore.setItem(service, value);
}

/** The stored text, or false when there is none. */
export async function getSecureValue(service: string): Promise<string | false> {
  const value = await secureStore.getItem(service);
  return value ?? false;
}

export function removeSecureValue(service: string): Promise<void> {
  return secureStore.removeItem(service);
}

export function persistToken(pair: TokenPair): Promise<void> {
  return setSecureValue(TOKEN_SERVICE, JSON.stringify(pair));
}

/**
 * The stored pair when both tokens are non-empty texts, else null: a pair that cannot authorise
 * a request is no pair. A stored text that is not JSON throws.
 */
export async function readPersistedCustomToken(): Promise<TokenPair | null> {
  const text = await getSecureValue(TOKEN_SERVICE);
  if (text === false) return null;
  const parsed = safeParse(TokenPairSchema, JSON.parse(text));
  return parsed.success ? parsed.output : null;
}

export function clearPersistedToken(): Promise<void> {
  return removeSecureValue(TOKEN_SERVICE);
}

/** Removes the stored pair only when it is still `pair` (a later write wins). */
export async function clearPersistedTokenIf(pair: TokenPair): Promise<void> {
  const stored = await readPersistedCustomToken().catch(() => null);
  if (stored?.refreshToken === pair.refreshToken && stored.accessToken === pair.accessToken) {
    await clearPersistedToken();
  }
}

export function checkProp<K extends string>(value: unknown, key: K): value is Record<K, unknown> {
  return typeof value === 'object' && value !== null && key in value;
}

export type AuthenticatedUser = { email: string; id: number; token: TokenPair };

/**
 * Who a pair signs in, from its access token; the service checks the signature. Throws
 * "Invalid persisted accessToken" for a token without a text `email` and a numeric `id`, and a
 * decoding error for one that is no JWT at all.
 */
export function authenticatedUserOf(token: TokenPair): AuthenticatedUser {
  const payload: unknown = jwtDecode(token.accessToken);
  if (
    checkProp(payload, 'email') &&
    checkProp(payload, 'id') &&
    typeof payload.email === 'string' &&
    typeof payload.id === 'number'
  ) {
    return { email: payload.email, id: payload.id, token };
  }
  throw new Error('Invalid persisted accessToken');
}

/** The id of the user a pair signs in, or null when its access token does not say. */
export function userIdOf(token: TokenPair): number | null {
  try {
    return authenticatedUserOf(token).id;
  } catch {
    return null;
  }
}

/** Who is signed in, from the stored access token. */
export async function getAuthenticatedUser(): Promise<AuthenticatedUser | null> {
  const token = await readPersistedCustomToken();
  return token ? authenticatedUserOf(token) : null;
}

const isTokenPair = (value: unknown): value is TokenPair =>
  checkProp(value, 'accessToken') &&
  checkProp(value, 'refreshToken') &&
  typeof value.accessToken === 'string' &&
  typeof value.refreshToken === 'string';

/** A new pair from the service, stored before it is returned. */
export async function refreshAuthToken(pair: TokenPair): Promise<TokenPair> {
  const fresh = await requestFreshPair(pair);
  await persistToken(fresh);
  return fresh;
}

/** A new pair from the service, not stored yet; a reply without both tokens is a refusal. */
export async function requestFreshPair(pair: TokenPair): Promise<TokenPair> {
  let reply: unknown;
  try {
    reply = await Api.auth.refreshTokens(pair);
  } catch (failure) {
    // A reply that came but could not be read (its shape checked at the edge) is no pair either.
    const status = isClientFailure(failure) ? failure.response?.status : undefined;
    const unreadable =
      !isClientFailure(failure) ||
      isMalformedReply(failure) ||
      (status !== undefined && status >= 200 && status <= 299);
    if (unreadable) {
      throw new RefreshRefused(failure);
    }
    throw failure;
  }
  // The old refresh token is used up, so a reply without both tokens ends the session.
  if (!isTokenPair(reply) || reply.accessToken === '' || reply.refreshToken === '') {
    throw new RefreshRefused();
  }
  // Only the two tokens are kept: nothing else from the reply reaches storage.
  const fresh: TokenPair = {
    accessToken: reply.accessToken,
    refreshToken: reply.refreshToken,
    issuer: 'custom',
  };
  return fresh;
}

/** The path between the deep-link prefix and the query or fragment. */
function linkPathOf(address: string): string | null {
  const prefix = ENV.DEEPLINK_SCHEME;
  if (!address.startsWith(prefix)) return null;
  return address.slice(prefix.length).split(/[?#]/)[0] ?? '';
}

// The kind comes from the link's path: text elsewhere in the address says nothing.
export const isPasswordRecoveryLink = (address: string) =>
  linkKindOfPath(linkPathOf(address) ?? '') === 'passwordRecovery';
export const isActivationAccountLink = (address: string) =>
  linkKindOfPath(linkPathOf(address) ?? '') === 'activation';
