import { createHash, randomBytes } from 'node:crypto';

import type { TokenPair } from '../../../src/api/types';
import { signJwt, verifyJwt } from './jwt';

export type TokenSettings = {
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
};

/** `family` names the sign-in that a token descends from through refreshes. */
type Issued = { userId: number; expiresAt: number; family: string };

export type RefreshGrant = { userId: number; family: string };

const digest = (value: string) => createHash('sha256').update(value).digest('base64url');

const newFamily = () => randomBytes(12).toString('base64url');

/**
 * Access tokens are signed JWTs that must also still be on the issued list, so the sandbox can
 * expire them all at once. Refresh tokens are opaque, kept only as digests and used once; a used
 * one is remembered until it would have run out, because its second use means that someone else
 * holds a copy: then every token of its family ends.
 */
export class TokenService {
  private readonly access = new Map<string, Issued>();
  private readonly refresh = new Map<string, Issued>();
  private readonly used = new Map<string, Issued>();

  constructor(
    private readonly settings: TokenSettings,
    private readonly now: () => number = Date.now,
  ) {}

  /** A pair of a new family (a sign-in), or of the family of the refresh token it replaces. */
  issuePair(user: { id: number; email: string }, family: string = newFamily()): TokenPair {
    this.prune();
    const now = this.now();
    const jti = randomBytes(16).toString('base64url');
    const accessExpiresAt = now + this.settings.accessTokenTtlSeconds * 1000;
    this.access.set(jti, { userId: user.id, expiresAt: accessExpiresAt, family });
    const accessToken = signJwt(
      {
        id: user.id,
        email: user.email,
        jti,
        iat: Math.floor(now / 1000),
        exp: Math.floor(accessExpiresAt / 1000),
      },
      this.settings.jwtSecret,
    );
    const refreshToken = randomBytes(32).toString('base64url');
    this.refresh.set(digest(refreshToken), {
      userId: user.id,
      expiresAt: now + this.settings.refreshTokenTtlSeconds * 1000,
      family,
    });
    return { accessToken, refreshToken };
  }

  /** The user id of a valid access token, or null. */
  verifyAccess(token: string): number | null {
    const payload = verifyJwt(token, this.settings.jwtSecret);
    if (payload === null || typeof payload.jti !== 'string' || typeof payload.id !== 'number') {
      return null;
    }
    const issued = this.access.get(payload.jti);
    if (issued === undefined || issued.userId !== payload.id) return null;
    if (issued.expiresAt <= this.now()) return null;
    return issued.userId;
  }

  /**
   * Uses up a refresh token: its user and family when it was valid, else null. A token used
   * before ends its whole family.
   */
  consumeRefresh(token: string): RefreshGrant | null {
    const key = digest(token);
    const replayed = this.used.get(key);
    if (replayed !== undefined) {
      this.revokeFamily(replayed.family);
      return null;
    }
    const issued = this.refresh.get(key);
    if (issued === undefined) return null;
    this.refresh.delete(key);
    if (issued.expiresAt <= this.now()) return null;
    this.used.set(key, issued);
    return { userId: issued.userId, family: issued.family };
  }

  expireAllAccess(): number {
    const count = this.access.size;
    this.access.clear();
    return count;
  }

  revokeAllRefresh(): number {
    const count = this.refresh.size;
    this.refresh.clear();
    this.used.clear();
    return count;
  }

  /** Ends every session of one user (refresh tokens; access tokens run out by themselves). */
  revokeRefreshOf(userId: number): void {
    this.revokeWhere(this.refresh, (issued) => issued.userId === userId);
  }

  /** Ends every session of one user at once, the access tokens issued so far included. */
  revokeAllOf(userId: number): void {
    this.revokeRefreshOf(userId);
    this.revokeWhere(this.access, (issued) => issued.userId === userId);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.used.clear();
  }

  private revokeFamily(family: string): void {
    this.revokeWhere(this.refresh, (issued) => issued.family === family);
    this.revokeWhere(this.access, (issued) => issued.family === family);
  }

  private revokeWhere(map: Map<string, Issued>, match: (issued: Issued) => boolean): void {
    for (const [key, issued] of map) if (match(issued)) map.delete(key);
  }

  private prune(): void {
    const now = this.now();
    for (const map of [this.access, this.refresh, this.used]) {
      this.revokeWhere(map, (issued) => issued.expiresAt <= now);
    }
  }
}
