import type { AxiosResponse } from 'axios';
import { type GenericSchema, safeParse } from 'valibot';

import { malformedReply } from './errors';
import { del, get, patch, post } from './http';
import {
  AcknowledgementSchema,
  ActiveExchangeListSchema,
  AppVersionSchema,
  BestPairListSchema,
  ExchangeListSchema,
  ExchangeSchema,
  PreviewTradeListSchema,
  StatsReplySchema,
  TokenPairReplySchema,
  TradeHistoryPageSchema,
  TradeListSchema,
  TradeSchema,
  UserSchema,
} from './schemas';
import { segment } from './segment';
import type {
  Exchange,
  ExchangeChange,
  ExchangeInput,
  PasswordRecoveryForm,
  PreviewTrade,
  SignInCredentials,
  SignUpForm,
  TokenPair,
  Trade,
  User,
} from './types';

export type UserId = User['id'] | string;
export type ExchangeId = Exchange['id'];
export type TradeId = Trade['id'];

/** The body as its record, without the fields the record does not name; else a malformed reply. */
function bodyAs<T>(schema: GenericSchema<unknown, T>, body: unknown, response?: AxiosResponse): T {
  const parsed = safeParse(schema, body);
  if (!parsed.success) throw malformedReply(response);
  return parsed.output;
}

/** A GET's whole response, its body replaced by the checked record. */
async function read<T>(
  schema: GenericSchema<unknown, T>,
  request: Promise<AxiosResponse<unknown>>,
): Promise<AxiosResponse<T>> {
  const response = await request;
  return { ...response, data: bodyAs(schema, response.data, response) };
}

/** A write's body as its record. */
async function written<T>(
  schema: GenericSchema<unknown, T>,
  request: Promise<unknown>,
): Promise<T> {
  return bodyAs(schema, await request);
}

/** A write whose reply only confirms it: empty or a record, never a page of text. */
async function acknowledged(request: Promise<unknown>): Promise<unknown> {
  return bodyAs(AcknowledgementSchema, await request);
}

// Every reply that a workflow reads is checked here against its record; a write that only
// confirms is checked to be a confirmation, and comes back as unknown. Every operation is async,
// so a refused path argument rejects like any other failure.
const auth = Object.freeze({
  signIn: async (credentials: SignInCredentials) =>
    written(TokenPairReplySchema, post<unknown>('/users/login', credentials)),
  signUp: async (form: SignUpForm) => acknowledged(post<unknown>('/users/', form)),
  activateAccount: async (userId: UserId, activationCode: string) =>
    read(
      TokenPairReplySchema,
      get<unknown>(`/users/${segment(userId)}/activate/${segment(activationCode)}`),
    ),
  startPasswordRecovery: async (form: PasswordRecoveryForm) =>
    acknowledged(post<unknown>('/users/reset-password', form)),
  setPassword: async (userId: UserId, resetCode: string, password: string) =>
    acknowledged(
      patch<unknown>(`/users/${segment(userId)}/set-password/${segment(resetCode)}`, {
        password,
      }),
    ),
  refreshTokens: async (pair: TokenPair) =>
    written(
      TokenPairReplySchema,
      post<unknown>(
        'users/refresh-token',
        {},
        { headers: { Authorization: `Bearer ${pair.refreshToken}` } },
      ),
    ),
});

const user = Object.freeze({
  /** null asks for the signed-in user. */
  getUserById: async (id: UserId | null) =>
    read(UserSchema, get<unknown>(id === null ? '/users/session' : `/users/${segment(id)}`)),
  deleteUser: async (userId: UserId) => acknowledged(del<unknown>(`/users/${segment(userId)}`)),
});

// The user id of the exchange operations is accepted and not sent: the bearer names the user.
const exchanges = Object.freeze({
  getExchanges: async () => read(ExchangeListSchema, get<unknown>('/trades/exchanges')),
  getActiveExchanges: async () =>
    read(ActiveExchangeListSchema, get<unknown>('/trades/settings/active-exchanges')),
  getExchangeById: async (exchangeId: ExchangeId) =>
    read(ExchangeSchema, get<unknown>(`/trades/exchanges/${segment(exchangeId)}`)),
  addExchange: async (_userId: UserId | null, input: ExchangeInput) =>
    written(ExchangeSchema, post<unknown>('/trades/exchanges', input)),
  updateExchange: async (_userId: UserId | null, change: ExchangeChange) =>
    written(ExchangeSchema, patch<unknown>(`/trades/exchanges/${segment(change.id)}`, change)),
  deleteExchange: async (_userId: UserId | null, exchangeId: ExchangeId) =>
    acknowledged(del<unknown>(`/trades/exchanges/${segment(exchangeId)}`)),
});

function generateTrades(exchangeId: ExchangeId, preview: true): Promise<PreviewTrade[]>;
function generateTrades(exchangeId: ExchangeId, preview?: boolean): Promise<unknown>;
async function generateTrades(exchangeId: ExchangeId, preview = false): Promise<unknown> {
  if (!preview) return post('/trades/generate', { exchangeId });
  return written(PreviewTradeListSchema, post('/trades/generate?preview=true', { exchangeId }));
}

const trades = Object.freeze({
  getActiveTrades: async (exchangeId: ExchangeId) =>
    read(TradeListSchema, get<unknown>(`/trades/exchanges/${segment(exchangeId)}/active-pairs`)),
  getTradeById: async (tradeId: TradeId) =>
    read(TradeSchema, get<unknown>(`/trades/${segment(tradeId)}`)),
  pauseTrading: async (exchangeId: ExchangeId) =>
    acknowledged(post<unknown>(`trades/exchanges/${segment(exchangeId)}/pause-trades`, {})),
  resumeTrading: async (exchangeId: ExchangeId) =>
    acknowledged(post<unknown>(`trades/exchanges/${segment(exchangeId)}/resume-trades`, {})),
  stopTrading: async (exchangeId: ExchangeId) =>
    acknowledged(post<unknown>(`trades/exchanges/${segment(exchangeId)}/stop-trades`, {})),
  generateTrades,
  getTradesHistory: async (userId: UserId, page = 1, pageSize = 10) =>
    read(
      TradeHistoryPageSchema,
      get<unknown>('/trades/history', {
        user_id: userId,
        status: 'active',
        page,
        page_size: pageSize,
      }),
    ),
});

const stats = Object.freeze({
  getStatistics: async (exchangeId: ExchangeId, dateFrom?: string, dateTo?: string) =>
    read(
      StatsReplySchema,
      get<unknown>(`/trades/exchanges/${segment(exchangeId)}/stats`, { dateFrom, dateTo }),
    ),
  getBestPairsStatistics: async (exchangeId: ExchangeId, dateFrom?: string, dateTo?: string) =>
    read(
      BestPairListSchema,
      get<unknown>(`/trades/exchanges/${segment(exchangeId)}/best-pairs`, { dateFrom, dateTo }),
    ),
});

/** Every operation of the trading service; each is a thin request and catches nothing. */
export const Api = Object.freeze({ auth, user, exchanges, trades, stats });

/** `os` is "android" or "ios"; `version` the installed app's version text. */
export const getVersion = async (os: string, version: string) =>
  read(AppVersionSchema, get<unknown>('/trades/settings/app-version', { os, version }));
