import type { TokenPair } from './types';

/**
 * What the clients need from the signed-in session. The account feature connects it when a store
 * is made, so the clients never import the store (which imports them through its workflows).
 */
export type ApiSession = Readonly<{
  /** The pair the requests carry, or null when signed out. */
  token(): TokenPair | null;
  /** Renews the pair through the service and keeps it in the secure store. */
  refresh(pair: TokenPair): Promise<TokenPair>;
  /** Puts a renewed pair into the state. */
  tokenRefreshed(pair: TokenPair): void;
  /** Asks for sign-out; a sign-out already running ignores it. */
  signOut(): void;
}>;

let current: ApiSession | null = null;

export function setApiSession(session: ApiSession | null): void {
  current = session;
}

export function apiSession(): ApiSession | null {
  return current;
}
