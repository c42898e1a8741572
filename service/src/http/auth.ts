import type { FastifyRequest } from 'fastify';

import type { CoreState, UserRecord } from '../core/state';
import { ApiError, forbidden, unauthenticated } from './errors';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/** The signed-in user of a request. 401 only for token problems. */
export function authenticate(request: FastifyRequest, state: CoreState): UserRecord {
  const token = bearerToken(request);
  if (token === null) throw unauthenticated();
  const userId = state.tokens.verifyAccess(token);
  if (userId === null) throw unauthenticated();
  const user = state.users.get(userId);
  if (user === undefined) throw new ApiError(404, 'ACCOUNT_NOT_FOUND', { code: 'USER_NOT_FOUND' });
  if (user.blocked) throw forbidden('ACCOUNT_IS_BLOCKED');
  return user;
}
