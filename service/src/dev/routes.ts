import type { ServiceContext } from '../context';
import { badRequest, notFound } from '../http/errors';
import { bodyRecord, emailKey } from '../http/input';
import { parseFaults } from './faults';
import { outboxPage } from './outboxPage';

type Hooks = { reset(): Promise<void> };

export function registerDev(ctx: ServiceContext, hooks: Hooks): void {
  const { state } = ctx;

  ctx.dev('POST', '/reset', async () => {
    await hooks.reset();
    return { message: 'RESET' };
  });

  ctx.dev('GET', '/outbox', ({ query }) => {
    const to = typeof query.to === 'string' ? emailKey(query.to) : null;
    return to === null ? state.outbox : state.outbox.filter((mail) => emailKey(mail.to) === to);
  });

  ctx.dev('GET', '/outbox.html', ({ reply }) =>
    reply.type('text/html; charset=utf-8').send(outboxPage(state.outbox)),
  );

  ctx.dev('GET', '/faults', () => state.faults);

  ctx.dev('POST', '/faults', ({ body }) => {
    state.faults = parseFaults(body);
    return state.faults;
  });

  ctx.dev('POST', '/tokens/expire-access', () => ({
    message: 'ACCESS_TOKENS_EXPIRED',
    count: state.tokens.expireAllAccess(),
  }));

  ctx.dev('POST', '/tokens/revoke-refresh', () => ({
    message: 'REFRESH_TOKENS_REVOKED',
    count: state.tokens.revokeAllRefresh(),
  }));

  ctx.dev('POST', '/reset-codes/expire', () => {
    let count = 0;
    for (const user of state.users.values()) {
      if (user.reset === null) continue;
      user.reset = { ...user.reset, expiresAt: ctx.now() };
      count += 1;
    }
    return { message: 'RESET_CODES_EXPIRED', count };
  });

  ctx.dev('POST', '/users/block', ({ body }) => {
    const fields = bodyRecord(body);
    if (typeof fields.email !== 'string')
      throw badRequest('VALIDATION_ERROR', {
        errors: [{ field: 'email', message: 'Invalid email.' }],
      });
    const key = emailKey(fields.email);
    const user = [...state.users.values()].find((item) => emailKey(item.email) === key);
    if (user === undefined) throw notFound('ACCOUNT_NOT_FOUND', 'USER_NOT_FOUND');
    user.blocked = fields.blocked !== false;
    return { id: user.id, email: user.email, blocked: user.blocked };
  });
}
