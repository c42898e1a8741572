import type { TokenPair } from '@/api/types';
import { secureStore } from '@/platform/secureStore';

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

/** The stored pair when it has both tokens; a stored text that is not JSON throws. */
export async function readPersistedCustomToken(): Promise<TokenPair | null> {
  const text = await getSecureValue(TOKEN_SERVICE);
  if (text === false) return null;
  const parsed: unknown = JSON.parse(text);
  if (checkProp(parsed, 'accessToken') && checkProp(parsed, 'refreshToken')) {
    return parsed as TokenPair;
  }
  return null;
}

export function clearPersistedToken(): Promise<void> {
  return removeSecureValue(TOKEN_SERVICE);
}

export function checkProp<K extends string>(value: unknown, key: K): value is Record<K, unknown> {
  return typeof value === 'object' && value !== null && key in value;
}
