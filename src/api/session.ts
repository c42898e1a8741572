import type { TokenPair } from './types';

/** Why the service ended a session; the sign-in screen says it in one line. */
export type SessionEndReason = 'refused' | 'accountDeleted';

/**
 * What the clients need from the signed-in session. The account feature connects it when a store
 * is made, so the clients never import the store (which imports them through its workflows).
 */
export type ApiSession = Readonly<{
  /** The pair the requests carry, or null when signed out. */
  token(): TokenPair | null;
  /**
   * The session requests are sent in now. It takes another value once the session ends (from
   * the start of a sign-out on), so a reply can tell whether the session that asked is still on.
   */
  id(): number;
  /** Whether a user is signed in. */
  signedIn(): boolean;
  /**
   * Renews the pair through the service and keeps it in the secure store. Rejects with
   * `RefreshRefused` when the service will not renew it, and with `SessionEnded` when the session
   * was left while the service answered.
   */
  refresh(pair: TokenPair): Promise<TokenPair>;
  /** Puts a renewed pair into the state. */
  tokenRefreshed(pair: TokenPair): void;
  /** Asks for sign-out; a sign-out already running ignores it. */
  signOut(reason?: SessionEndReason): void;
}>;

/** The service will not renew the pair: the session is over. */
export class RefreshRefused extends Error {
  constructor(cause?: unknown) {
    super('The token refresh was refused', { cause });
    this.name = 'RefreshRefused';
  }
}

/** The session that asked for a refresh ended before the refresh was answered. */
export class SessionEnded extends Error {
  constructor() {
    super('The session ended while its token pair was refreshed');
    this.name = 'SessionEnded';
  }
}

let current: ApiSession | null = null;

export function setApiSession(session: ApiSession | null): void {
  current = session;
}

export function apiSession(): ApiSession | null {
  return current;
}
