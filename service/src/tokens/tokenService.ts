import { createHash, randomBytes } from 'node:crypto';

import type { TokenPair } from '../../../src/api/types';
import { signJwt, verifyJwt } from './jwt';

export type TokenSettings = {
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
};

type Issued = { userId: number; expiresAt: number };

const digest = (value: string) => createHash('sha256').update(value).digest('base64url');

/**
 * Access tokens are signed JWTs that must also still be on the issued list, so the sandbox can
 * expire them all at once. Refresh tokens are opaque, kept only as digests and used once.
 */
export class TokenService {
  private readonly access = new Map<string, Issued>();
  private readonly refresh = new Map<string, Issued>();

  constructor(
    private readonly settings: TokenSettings,
    private readonly now: () => number = Date.now,
  ) {}

  issuePair(user: { id: number; email: string }): TokenPair {
    this.prune();
    const now = this.now();
    const jti = randomBytes(16).toString('base64url');
    const accessExpiresAt = now + this.settings.accessTokenTtlSeconds * 1000;
    this.access.set(jti, { userId: user.id, expiresAt: accessExpiresAt });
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

  /** Uses up a refresh token: the user id when it was valid, null when not (or used before). */
  consumeRefresh(token: string): number | null {
    const key = digest(token);
    const issued = this.refresh.get(key);
    if (issued === undefined) return null;
    this.refresh.delete(key);
    return issued.expiresAt > this.now() ? issued.userId : null;
  }

  expireAllAccess(): number {
    const count = this.access.size;
    this.access.clear();
    return count;
  }

  revokeAllRefresh(): number {
    const count = this.refresh.size;
    this.refresh.clear();
    return count;
  }

  /** Ends every session of one user (refresh tokens; access tokens run out by themselves). */
  revokeRefreshOf(userId: number): void {
    for (const [key, issued] of this.refresh)
      if (issued.userId === userId) this.refresh.delete(key);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private prune(): void {
    const now = this.now();
    for (const map of [this.access, this.refresh]) {
      for (const [key, issued] of map) if (issued.expiresAt <= now) map.delete(key);
    }
  }
}
