import * as v from 'valibot';

import {
  ActiveExchangeListSchema,
  AppVersionSchema,
  BestPairListSchema,
  ErrorBodySchema,
  ExchangeListSchema,
  ExchangeSchema,
  PreviewTradeListSchema,
  StatsReplySchema,
  TokenPairReplySchema,
  TradeHistoryPageSchema,
  TradeListSchema,
  TradeSchema,
  UserSchema,
} from '../../src/api/schemas';
import type { Harness } from './testing/harness';
import { DEMO } from './testing/harness';
import { advance, startTrading } from './trading/testing';

// The app checks every reply against its record and drops the fields a record does not name:
// each reply of the sandbox must pass whole, field for field.

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startTrading();
  await h.post('/dev/reset');
  token = (await h.signIn()).accessToken;
  await h.post('/write/trades/generate', { exchangeId: 1 }, token);
  await advance(h, 6 * 60 * 60_000);
});
afterAll(() => h.close());

const read = async (path: string) => (await h.get(`/read${path}`, token)).body;

test.each<[string, v.GenericSchema, () => Promise<unknown>]>([
  ['sign-in', TokenPairReplySchema, async () => (await h.post('/write/users/login', DEMO)).body],
  [
    'refresh',
    TokenPairReplySchema,
    async () => {
      const { refreshToken } = await h.signIn();
      return (await h.post('/write/users/refresh-token', {}, refreshToken)).body;
    },
  ],
  ['session user', UserSchema, () => read('/users/session')],
  ['exchange list', ExchangeListSchema, () => read('/trades/exchanges')],
  ['one exchange', ExchangeSchema, () => read('/trades/exchanges/1')],
  ['active exchanges', ActiveExchangeListSchema, () => read('/trades/settings/active-exchanges')],
  ['active pairs', TradeListSchema, () => read('/trades/exchanges/1/active-pairs')],
  [
    'one trade',
    TradeSchema,
    async () => {
      const [first] = (await read('/trades/exchanges/1/active-pairs')) as { id: number }[];
      return read(`/trades/${String(first?.id)}`);
    },
  ],
  [
    'preview',
    PreviewTradeListSchema,
    async () => {
      await h.post('/write/trades/exchanges/1/stop-trades', {}, token);
      await advance(h, 6 * 60 * 60_000);
      return (await h.post('/write/trades/generate?preview=true', { exchangeId: 1 }, token)).body;
    },
  ],
  ['trade history', TradeHistoryPageSchema, () => read('/trades/history?status=closed')],
  ['stats', StatsReplySchema, () => read('/trades/exchanges/1/stats')],
  ['best pairs', BestPairListSchema, () => read('/trades/exchanges/1/best-pairs')],
  [
    'app version',
    AppVersionSchema,
    () => read('/trades/settings/app-version?os=ios&version=1.0.0'),
  ],
  [
    'error body',
    ErrorBodySchema,
    async () => (await h.post('/write/users/login', { email: DEMO.email, password: 'wrong' })).body,
  ],
])('the %s reply is its record, whole', async (_name, schema, reply) => {
  const body = await reply();
  const parsed = v.safeParse(schema, body);
  expect(parsed.issues?.map((issue) => v.getDotPath(issue) ?? issue.message) ?? []).toEqual([]);
  expect(parsed.output).toEqual(body);
});
