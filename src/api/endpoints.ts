import type { AxiosResponse } from 'axios';

import { del, get, patch, post } from './http';
import { segment } from './segment';
import type {
  ActiveExchange,
  AppVersion,
  BestPair,
  Exchange,
  ExchangeChange,
  ExchangeInput,
  PasswordRecoveryForm,
  PreviewTrade,
  SignInCredentials,
  SignUpForm,
  Stats,
  TokenPair,
  Trade,
  User,
} from './types';

export type UserId = User['id'] | string;
export type ExchangeId = Exchange['id'];
export type TradeId = Trade['id'];

// Replies whose shape the workflows test themselves come back as unknown. Every operation is
// async, so a refused path argument rejects like any other failure.
const auth = Object.freeze({
  signIn: async (credentials: SignInCredentials) => post<unknown>('/users/login', credentials),
  signUp: async (form: SignUpForm) => post<unknown>('/users/', form),
  activateAccount: async (userId: UserId, activationCode: string) =>
    get<unknown>(`/users/${segment(userId)}/activate/${segment(activationCode)}`),
  startPasswordRecovery: async (form: PasswordRecoveryForm) =>
    post<unknown>('/users/reset-password', form),
  setPassword: async (userId: UserId, resetCode: string, password: string) =>
    patch<unknown>(`/users/${segment(userId)}/set-password/${segment(resetCode)}`, { password }),
  refreshTokens: async (pair: TokenPair) =>
    post<unknown>(
      'users/refresh-token',
      {},
      { headers: { Authorization: `Bearer ${pair.refreshToken}` } },
    ),
});

const user = Object.freeze({
  /** null asks for the signed-in user. */
  getUserById: async (id: UserId | null) =>
    get<User>(id === null ? '/users/session' : `/users/${segment(id)}`),
  deleteUser: async (userId: UserId) => del<unknown>(`/users/${segment(userId)}`),
});

// The user id of the exchange operations is accepted and not sent: the bearer names the user.
const exchanges = Object.freeze({
  getExchanges: async () => get<Exchange[]>('/trades/exchanges'),
  getActiveExchanges: async () => get<ActiveExchange[]>('/trades/settings/active-exchanges'),
  getExchangeById: async (exchangeId: ExchangeId) =>
    get<Exchange>(`/trades/exchanges/${segment(exchangeId)}`),
  addExchange: async (_userId: UserId | null, input: ExchangeInput) =>
    post<Exchange>('/trades/exchanges', input),
  updateExchange: async (_userId: UserId | null, change: ExchangeChange) =>
    patch<Exchange>(`/trades/exchanges/${segment(change.id)}`, change),
  deleteExchange: async (_userId: UserId | null, exchangeId: ExchangeId) =>
    del<unknown>(`/trades/exchanges/${segment(exchangeId)}`),
});

function generateTrades(exchangeId: ExchangeId, preview: true): Promise<PreviewTrade[]>;
function generateTrades(exchangeId: ExchangeId, preview?: boolean): Promise<unknown>;
async function generateTrades(exchangeId: ExchangeId, preview = false): Promise<unknown> {
  return post(preview ? '/trades/generate?preview=true' : '/trades/generate', { exchangeId });
}

const trades = Object.freeze({
  getActiveTrades: async (exchangeId: ExchangeId) =>
    get<Trade[]>(`/trades/exchanges/${segment(exchangeId)}/active-pairs`),
  getTradeById: async (tradeId: TradeId) => get<Trade>(`/trades/${segment(tradeId)}`),
  pauseTrading: async (exchangeId: ExchangeId) =>
    post<unknown>(`trades/exchanges/${segment(exchangeId)}/pause-trades`, {}),
  resumeTrading: async (exchangeId: ExchangeId) =>
    post<unknown>(`trades/exchanges/${segment(exchangeId)}/resume-trades`, {}),
  stopTrading: async (exchangeId: ExchangeId) =>
    post<unknown>(`trades/exchanges/${segment(exchangeId)}/stop-trades`, {}),
  generateTrades,
  getTradesHistory: async (
    userId: UserId,
    page = 1,
    pageSize = 10,
  ): Promise<AxiosResponse<unknown>> =>
    get('/trades/history', { user_id: userId, status: 'active', page, page_size: pageSize }),
});

const stats = Object.freeze({
  getStatistics: async (exchangeId: ExchangeId, dateFrom?: string, dateTo?: string) =>
    get<Stats>(`/trades/exchanges/${segment(exchangeId)}/stats`, { dateFrom, dateTo }),
  getBestPairsStatistics: async (exchangeId: ExchangeId, dateFrom?: string, dateTo?: string) =>
    get<BestPair[]>(`/trades/exchanges/${segment(exchangeId)}/best-pairs`, { dateFrom, dateTo }),
});

/** Every operation of the trading service; each is a thin request and catches nothing. */
export const Api = Object.freeze({ auth, user, exchanges, trades, stats });

/** `os` is "android" or "ios"; `version` the installed app's version text. */
export const getVersion = async (os: string, version: string) =>
  get<AppVersion>('/trades/settings/app-version', { os, version });
