import type { ServiceContext } from '../context';
import { hashPassword, verifyPassword } from '../core/passwords';
import { digest, type ExchangeRecord, newCode, toWireUser, type UserRecord } from '../core/state';
import { bearerToken } from '../http/auth';
import {
  ApiError,
  badRequest,
  conflict,
  forbidden,
  tooManyRequests,
  unauthenticated,
} from '../http/errors';
import { bodyRecord, emailKey, FieldErrors, parseId } from '../http/input';
import { activationMail, recoveryMail, sendMail } from '../mail/outbox';
import { Throttle } from './throttle';
import {
  checkEmail,
  checkInvitation,
  checkNewPassword,
  checkSignInEmail,
  MESSAGES,
} from './validation';

type Hooks = { exchangeRemoved(exchange: ExchangeRecord): void };

/** Per address and per client (its network address): either one running out refuses. */
function pairedThrottle(
  perAddress: number,
  perClient: number,
  windowMs: number,
  now: () => number,
) {
  const byAddress = new Throttle(perAddress, windowMs, now);
  const byClient = new Throttle(perClient, windowMs, now);
  return {
    check(email: string, client: string, code: string): void {
      const waitMs = Math.max(byAddress.waitMs(email), byClient.waitMs(client));
      if (waitMs > 0) throw tooManyRequests(code, waitMs / 1000);
    },
    /** Counts an attempt; the function returned takes it back and clears the address's count. */
    record(email: string, client: string): () => void {
      byAddress.record(email);
      const undo = byClient.record(client);
      return () => {
        byAddress.forget(email);
        undo();
      };
    },
    clear(): void {
      byAddress.clear();
      byClient.clear();
    },
  };
}

const userNotFound = () => new ApiError(404, 'ACCOUNT_NOT_FOUND', { code: 'USER_NOT_FOUND' });

export function registerAccounts(ctx: ServiceContext, hooks: Hooks): { reset(): void } {
  const { state, config } = ctx;
  const { limits } = config;
  const windowMs = limits.throttleWindowSeconds * 1000;
  const signIns = pairedThrottle(
    limits.signInPerAddress,
    limits.signInPerClient,
    windowMs,
    ctx.now,
  );
  const resets = pairedThrottle(limits.resetPerAddress, limits.resetPerClient, windowMs, ctx.now);
  const signUps = new Throttle(limits.signUpPerClient, windowMs, ctx.now);
  const findByKey = (key: string) =>
    [...state.users.values()].find((user) => emailKey(user.email) === key);
  // Unknown addresses cost as much time as known ones.
  const dummyHash = hashPassword('not-a-password');

  ctx.writePublic('POST', '/users', async ({ body, reply, request }) => {
    const fields = bodyRecord(body);
    const errors = new FieldErrors();
    const email = checkEmail(fields, errors);
    const password = checkNewPassword(fields, errors);
    checkInvitation(fields, errors, config.invitationCodes);
    errors.throwIfAny();
    // Counted before the slow hash and before the answer tells whether the address is taken.
    const waitMs = signUps.waitMs(request.ip);
    if (waitMs > 0) throw tooManyRequests('TOO_MANY_SIGN_UPS', waitMs / 1000);
    signUps.record(request.ip);
    const key = emailKey(email);
    if (findByKey(key) !== undefined) throw conflict('ACCOUNT_ALREADY_EXIST');

    const code = newCode();
    const user: UserRecord = {
      id: state.nextUserId++,
      email,
      passwordHash: await hashPassword(password),
      activated: false,
      blocked: false,
      createdAt: new Date(ctx.now()).toISOString(),
      activationCodeHash: digest(code),
      reset: null,
    };
    if (findByKey(key) !== undefined) throw conflict('ACCOUNT_ALREADY_EXIST');
    state.users.set(user.id, user);
    sendMail(state, activationMail(config.deeplinkPrefix, email, user.id, code), ctx.now());
    reply.code(201);
    return { message: 'ACTIVATION_EMAIL_SENT', id: user.id, email };
  });

  ctx.writePublic('POST', '/users/login', async ({ body, request }) => {
    const fields = bodyRecord(body);
    const errors = new FieldErrors();
    const key = checkSignInEmail(fields, errors);
    if (typeof fields.password !== 'string' || fields.password === '') {
      errors.add('password', MESSAGES.passwordEmpty);
    }
    errors.throwIfAny();
    // Checked before the password, so that a throttled guess learns nothing, right or wrong;
    // counted before the slow check too, so that guesses sent side by side all count.
    signIns.check(key, request.ip, 'TOO_MANY_SIGN_IN_ATTEMPTS');
    const succeeded = signIns.record(key, request.ip);
    const user = findByKey(key);
    const password = String(fields.password);
    const matches = await verifyPassword(password, user?.passwordHash ?? (await dummyHash));
    if (user === undefined || !matches) throw badRequest('INVALID_CREDENTIALS');
    succeeded();
    if (user.blocked) throw forbidden('ACCOUNT_IS_BLOCKED');
    if (!user.activated) throw forbidden('ACCOUNT_NOT_ACTIVATED');
    return state.tokens.issuePair(user);
  });

  ctx.readPublic('/users/:userId/activate/:activationCode', ({ params }) => {
    const id = parseId(params.userId);
    const user = id === null ? undefined : state.users.get(id);
    const codeHash = user?.activationCodeHash ?? null;
    // Without its code a link tells nothing of its user: missing, activated or not.
    if (
      user === undefined ||
      codeHash === null ||
      codeHash !== digest(params.activationCode ?? '')
    ) {
      throw badRequest('INVALID_ACTIVATION_LINK');
    }
    if (user.activated) throw conflict('ACCOUNT_ALREADY_ACTIVATED');
    if (user.blocked) throw forbidden('ACCOUNT_IS_BLOCKED');
    user.activated = true;
    return state.tokens.issuePair(user);
  });

  ctx.writePublic('POST', '/users/reset-password', ({ body, request }) => {
    const errors = new FieldErrors();
    const key = emailKey(checkEmail(bodyRecord(body), errors));
    errors.throwIfAny();
    // Known and unknown addresses are counted alike, so a refusal tells nothing either.
    resets.check(key, request.ip, 'TOO_MANY_RESET_REQUESTS');
    resets.record(key, request.ip);
    const user = findByKey(key);
    if (user !== undefined) {
      const code = newCode();
      user.reset = {
        codeHash: digest(code),
        expiresAt: ctx.now() + config.resetCodeTtlSeconds * 1000,
      };
      const minutes = Math.max(1, Math.round(config.resetCodeTtlSeconds / 60));
      sendMail(
        state,
        recoveryMail(config.deeplinkPrefix, user.email, user.id, code, minutes),
        ctx.now(),
      );
    }
    // The same answer for every address, so nobody can tell which ones have accounts.
    return { message: 'RESET_EMAIL_SENT' };
  });

  ctx.writePublic('PATCH', '/users/:userId/set-password/:resetCode', async ({ params, body }) => {
    const id = parseId(params.userId);
    const user = id === null ? undefined : state.users.get(id);
    const reset = user?.reset ?? null;
    if (user === undefined || reset === null || reset.codeHash !== digest(params.resetCode ?? '')) {
      throw badRequest('INVALID_RESET_CODE');
    }
    if (reset.expiresAt <= ctx.now()) {
      user.reset = null;
      throw badRequest('RESET_CODE_EXPIRED');
    }
    const errors = new FieldErrors();
    const password = checkNewPassword(bodyRecord(body), errors);
    errors.throwIfAny();
    // Used up before the slow hash: another request with the same code finds it gone.
    user.reset = null;
    user.passwordHash = await hashPassword(password);
    // A new password ends the sessions that the old one opened, signed-in requests included.
    state.tokens.revokeAllOf(user.id);
    return { message: 'PASSWORD_SET' };
  });

  ctx.writePublic('POST', '/users/refresh-token', ({ request }) => {
    const token = bearerToken(request);
    const grant = token === null ? null : state.tokens.consumeRefresh(token);
    const user = grant === null ? undefined : state.users.get(grant.userId);
    if (grant === null || user === undefined) throw unauthenticated();
    if (user.blocked) throw forbidden('ACCOUNT_IS_BLOCKED');
    return state.tokens.issuePair(user, grant.family);
  });

  ctx.read('/users/session', ({ user }) => toWireUser(user));

  ctx.read('/users/:userId', ({ user, params }) => {
    if (parseId(params.userId) !== user.id) throw userNotFound();
    return toWireUser(user);
  });

  ctx.write('DELETE', '/users/:userId', ({ user, params }) => {
    if (parseId(params.userId) !== user.id) throw userNotFound();
    for (const exchange of [...state.exchanges.values()]) {
      if (exchange.userId !== user.id) continue;
      state.exchanges.delete(exchange.id);
      hooks.exchangeRemoved(exchange);
    }
    state.users.delete(user.id);
    state.tokens.revokeRefreshOf(user.id);
    return { message: 'ACCOUNT_DELETED' };
  });

  return {
    reset: () => {
      signIns.clear();
      resets.clear();
      signUps.clear();
    },
  };
}
