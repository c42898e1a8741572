import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import * as v from 'valibot';

import { AccountActions } from '@/account/actions';
import { pairFor, USER } from '@/account/testing/service';
import { TOKEN_SERVICE, userIdOf } from '@/account/tokenStore';
import { Api, getVersion, isClientFailure } from '@/api';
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
} from '@/api/schemas';
import { arbitraryOf, type Mutation, repliesOf, tokenPairFor } from '@/api/testing/arbitraries';
import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { settle, startTestStore, type TestStore, until } from '@/api/testing/store';
import type { Exchange } from '@/api/types';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { isNewerVersion } from '@/navigation/update/version';
import { entries as kvEntries } from '@/platform/kvStore/mock';
import { entries as secureEntries } from '@/platform/secureStore/mock';
import { StatsActions } from '@/stats/actions';
import { TradesActions } from '@/trading/actions';

import { SLICES } from '../store/slices';

// Replies of every kind, valid or changed in one place, through the real store and root task:
// nothing escapes, no workflow stays loading, and nothing in state or storage fails its schema.

const { server } = setUpTestServer();

const RUNS = 100;
const SELECTED: Exchange = anExchange(17);

type Tally = { tried: number; survived: number; accepted: number };
const tally = new Map<string, Tally>();
const count = (kind: string, survived: boolean, accepted: boolean) => {
  const entry = tally.get(kind) ?? { tried: 0, survived: 0, accepted: 0 };
  entry.tried += 1;
  if (survived) entry.survived += 1;
  if (accepted) entry.accepted += 1;
  tally.set(kind, entry);
};

afterAll(() => {
  const rows = [...tally.entries()].map(
    ([kind, { tried, survived, accepted }]) =>
      `| ${kind.padEnd(22)} | ${String(tried).padStart(5)} | ${String(survived).padStart(8)} | ${String(accepted).padStart(8)} |`,
  );
  process.stdout.write(
    [
      '',
      '| reply kind             | tried | survived | accepted |',
      '|------------------------|-------|----------|----------|',
      ...rows,
      '',
    ].join('\n'),
  );
});

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

const respond = ({ body }: Mutation, status = 200) =>
  new HttpResponse(body.text, { status, headers: { 'Content-Type': body.contentType } });

/** Every START in the status slice: a workflow still loading. */
function loading(app: TestStore): string[] {
  const statuses = app.store.getState().utilityProcessStatuses as Record<string, unknown>;
  return Object.entries(statuses)
    .filter(([, entry]) => (entry as { status?: unknown } | null)?.status === 'START')
    .map(([key]) => key);
}

/** A copy of each saved slice, as storage holds it, restores whole: every record passes. */
function expectSavedSlicesValid(app: TestStore) {
  const state = app.store.getState() as unknown as Record<string, unknown>;
  for (const [key, slice] of Object.entries(SLICES)) {
    if (!('persist' in slice) || !slice.persist) continue;
    const persist = slice.persist as {
      save(state: unknown): object;
      restore(stored: Record<string, unknown>): object;
    };
    const saved = JSON.parse(JSON.stringify(persist.save(state[key]))) as Record<string, unknown>;
    expect({ [key]: persist.restore(saved) }).toEqual({ [key]: saved });
    const stored = kvEntries.get(key);
    if (stored !== undefined) {
      const copy = JSON.parse(stored) as Record<string, unknown>;
      expect({ [key]: persist.restore(copy) }).toEqual({ [key]: copy });
    }
  }
  const pair = secureEntries.get(TOKEN_SERVICE);
  if (pair !== undefined) {
    expect(
      v.is(v.strictObject({ accessToken: v.string(), refreshToken: v.string() }), JSON.parse(pair)),
    ).toBe(true);
  }
}

/** A fresh store for one run, and its checks once the run has settled. */
async function inStore(run: (app: TestStore) => Promise<void> | void): Promise<TestStore> {
  secureEntries.clear();
  kvEntries.clear();
  const app = startTestStore();
  try {
    await run(app);
    await until(() => loading(app).length === 0, 400).catch(() => undefined);
    await settle();
    await app.flush();
    expect(loading(app)).toEqual([]);
    expect(app.rootTask.isRunning()).toBe(true);
    expectSavedSlicesValid(app);
    expect(unhandled).toEqual([]);
    return app;
  } finally {
    app.rootTask.cancel();
    server.resetHandlers();
  }
}

type WorkflowKind = {
  kind: string;
  schema: v.GenericSchema;
  valid: fc.Arbitrary<unknown>;
  /** The handler that gives the reply under test, and the others the run needs. */
  handlers: (reply: Mutation) => Parameters<typeof server.use>;
  prepare?: (app: TestStore) => void;
  start: (app: TestStore) => void;
  /** The group whose outcome is read; SUCCESS means the reply was taken. */
  group: { majorType: string };
  /** What must hold once a reply was refused. */
  afterRefusal?: (app: TestStore) => void;
  /** What a reply of a valid shape must also hold to be taken. */
  alsoRequired?: (body: unknown) => boolean;
};

// A token pair is taken only when its access token names the user it signs in.
const namesAUser = (body: unknown) =>
  userIdOf(body as { accessToken: string; refreshToken: string }) !== null;

const signedIn = (app: TestStore) =>
  app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(USER));
const withSelection = (app: TestStore) => {
  signedIn(app);
  app.store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create([SELECTED]));
};
const json = (value: unknown) => () => HttpResponse.json(value as object);
const anyValid = <T>(schema: v.GenericSchema<unknown, T>) => fc.sample(arbitraryOf(schema), 1)[0];

const sessionUser = http.get(readUrl('/users/session'), json(USER));

const WORKFLOWS: WorkflowKind[] = [
  {
    kind: 'sign-in token pair',
    schema: TokenPairReplySchema,
    valid: tokenPairFor(USER),
    handlers: (reply) => [http.post(writeUrl('/users/login'), () => respond(reply)), sessionUser],
    start: (app) =>
      app.store.dispatch(
        AccountActions.SIGN_IN_EMAIL_PASSWORD.START.create(USER.email, 'password123'),
      ),
    group: AccountActions.SIGN_IN_EMAIL_PASSWORD,
    afterRefusal: () => expect(secureEntries.has(TOKEN_SERVICE)).toBe(false),
    alsoRequired: namesAUser,
  },
  {
    kind: 'activation token pair',
    schema: TokenPairReplySchema,
    valid: tokenPairFor(USER),
    handlers: (reply) => [
      http.get(readUrl('/users/42/activate/code-1'), () => respond(reply)),
      sessionUser,
    ],
    start: (app) =>
      app.store.dispatch(AccountActions.ACTIVATE_ACCOUNT.START.create('code-1', '42')),
    group: AccountActions.ACTIVATE_ACCOUNT,
    afterRefusal: () => expect(secureEntries.has(TOKEN_SERVICE)).toBe(false),
    alsoRequired: namesAUser,
  },
  {
    kind: 'session user',
    schema: UserSchema,
    valid: arbitraryOf(UserSchema),
    // The session that a sign-in opens.
    handlers: (reply) => [
      http.post(writeUrl('/users/login'), json(pairFor(USER))),
      http.get(readUrl('/users/session'), () => respond(reply)),
    ],
    start: (app) =>
      app.store.dispatch(
        AccountActions.SIGN_IN_EMAIL_PASSWORD.START.create(USER.email, 'password123'),
      ),
    group: AccountActions.USER_STATE_CHANGE,
    afterRefusal: (app) => {
      expect(secureEntries.has(TOKEN_SERVICE)).toBe(false);
      expect(app.store.getState().account).toMatchObject({ token: null, user: null });
    },
  },
  {
    kind: 'exchange list',
    schema: ExchangeListSchema,
    valid: arbitraryOf(ExchangeListSchema),
    handlers: (reply) => [http.get(readUrl('/trades/exchanges'), () => respond(reply))],
    prepare: signedIn,
    start: (app) => app.store.dispatch(ExchangesActions.GET_EXCHANGES.START.create()),
    group: ExchangesActions.GET_EXCHANGES,
  },
  {
    kind: 'active exchanges',
    schema: ActiveExchangeListSchema,
    valid: arbitraryOf(ActiveExchangeListSchema),
    handlers: (reply) => [
      http.get(readUrl('/trades/settings/active-exchanges'), () => respond(reply)),
    ],
    start: (app) => app.store.dispatch(ExchangesActions.GET_ACTIVE_EXCHANGES.START.create()),
    group: ExchangesActions.GET_ACTIVE_EXCHANGES,
  },
  {
    kind: 'added exchange',
    schema: ExchangeSchema,
    valid: arbitraryOf(ExchangeSchema),
    handlers: (reply) => [http.post(writeUrl('/trades/exchanges'), () => respond(reply))],
    prepare: signedIn,
    start: (app) =>
      app.store.dispatch(
        ExchangesActions.ADD_EXCHANGE.START.create({
          label: 'Main',
          name: 'binance',
          apiKey: 'k'.repeat(16),
          apiSecret: 's'.repeat(16),
          testNet: false,
        }),
      ),
    group: ExchangesActions.ADD_EXCHANGE,
  },
  {
    kind: 'updated exchange',
    schema: ExchangeSchema,
    valid: arbitraryOf(ExchangeSchema),
    handlers: (reply) => [http.patch(writeUrl('/trades/exchanges/17'), () => respond(reply))],
    prepare: withSelection,
    start: (app) =>
      app.store.dispatch(
        ExchangesActions.UPDATE_EXCHANGE.START.create({
          id: 17,
          label: 'Renamed',
          name: 'binance',
          testNet: false,
        }),
      ),
    group: ExchangesActions.UPDATE_EXCHANGE,
  },
  {
    kind: 'active pairs',
    schema: TradeListSchema,
    valid: arbitraryOf(TradeListSchema),
    handlers: (reply) => [
      http.get(readUrl('/trades/exchanges/17/active-pairs'), () => respond(reply)),
    ],
    prepare: withSelection,
    start: (app) => app.store.dispatch(TradesActions.GET_ACTIVE_TRADES.START.create(17)),
    group: TradesActions.GET_ACTIVE_TRADES,
  },
  {
    kind: 'one trade',
    schema: TradeSchema,
    valid: arbitraryOf(TradeSchema),
    handlers: (reply) => [http.get(readUrl('/trades/5'), () => respond(reply))],
    prepare: withSelection,
    start: (app) => app.store.dispatch(TradesActions.GET_TRADE_BY_ID.START.create(5)),
    group: TradesActions.GET_TRADE_BY_ID,
  },
  {
    kind: 'preview',
    schema: PreviewTradeListSchema,
    valid: arbitraryOf(PreviewTradeListSchema),
    handlers: (reply) => [http.post(writeUrl('/trades/generate'), () => respond(reply))],
    prepare: withSelection,
    start: (app) => app.store.dispatch(TradesActions.GENERATE_PREVIEW_TRADES.START.create()),
    group: TradesActions.GENERATE_PREVIEW_TRADES,
  },
  {
    kind: 'stats',
    schema: StatsReplySchema,
    valid: arbitraryOf(StatsReplySchema),
    handlers: (reply) => [
      http.get(readUrl('/trades/exchanges/17/stats'), () => respond(reply)),
      http.get(readUrl('/trades/exchanges/17/best-pairs'), json(anyValid(BestPairListSchema))),
    ],
    prepare: withSelection,
    start: (app) => app.store.dispatch(StatsActions.GET_STATS.START.create({})),
    group: StatsActions.GET_STATS,
  },
  {
    kind: 'best pairs',
    schema: BestPairListSchema,
    valid: arbitraryOf(BestPairListSchema),
    handlers: (reply) => [
      http.get(readUrl('/trades/exchanges/17/stats'), json(anyValid(StatsReplySchema))),
      http.get(readUrl('/trades/exchanges/17/best-pairs'), () => respond(reply)),
    ],
    prepare: withSelection,
    start: (app) =>
      app.store.dispatch(
        StatsActions.GET_STATS.START.create({ dateFrom: '2024-01-01', dateTo: '2024-01-31' }),
      ),
    group: StatsActions.GET_STATS,
  },
  {
    kind: 'error body',
    schema: ErrorBodySchema,
    valid: arbitraryOf(ErrorBodySchema),
    handlers: (reply) => [
      http.get(readUrl('/trades/exchanges'), () => respond(reply, 500)),
      http.post(writeUrl('/users/login'), () => respond(reply, 400)),
    ],
    prepare: signedIn,
    start: (app) => {
      app.store.dispatch(ExchangesActions.GET_EXCHANGES.START.create());
      app.store.dispatch(
        AccountActions.SIGN_IN_EMAIL_PASSWORD.START.create(USER.email, 'pw12345678'),
      );
    },
    group: AccountActions.SIGN_IN_EMAIL_PASSWORD,
  },
];

const lastOutcome = (app: TestStore, group: { majorType: string }) =>
  app.types().findLast((type) => type.startsWith(`${group.majorType} -> `));

describe.each(WORKFLOWS)('$kind replies', (workflow) => {
  test('end the workflow, leave valid records only, and are taken exactly when valid', async () => {
    await fc.assert(
      fc.asyncProperty(repliesOf(workflow.valid), async (reply) => {
        let survived = false;
        let accepted = false;
        try {
          const app = await inStore((store) => {
            workflow.prepare?.(store);
            server.use(...workflow.handlers(reply));
            workflow.start(store);
          });
          const outcome = lastOutcome(app, workflow.group);
          accepted = outcome === `${workflow.group.majorType} -> SUCCESS`;
          // Failures keep their shown text: a text, never a failure object.
          const failed = app.actions.findLast((action) => action.type.endsWith('-> FAILED'));
          if (failed)
            expect(typeof (failed.payload as { errorMessage?: unknown }).errorMessage).toBe(
              'string',
            );
          if (workflow.kind !== 'error body') {
            const parsed = v.safeParse(workflow.schema, safeJson(reply.body.text));
            const valid = parsed.success && (workflow.alsoRequired?.(parsed.output) ?? true);
            expect({ reply: reply.body.text, accepted }).toEqual({
              reply: reply.body.text,
              accepted: valid,
            });
            if (!accepted) workflow.afterRefusal?.(app);
          }
          survived = true;
        } finally {
          count(workflow.kind, survived, accepted);
        }
      }),
      { numRuns: RUNS },
    );
  });
});

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text === '' ? '' : undefined;
  }
}

type DirectKind = {
  kind: string;
  schema: v.GenericSchema;
  path: string;
  method: 'get' | 'post';
  request: () => Promise<unknown>;
};

// Operations without a workflow: the record comes back checked, or the call fails as a client
// failure that the general error texts describe.
const DIRECT: DirectKind[] = [
  {
    kind: 'app version',
    schema: AppVersionSchema,
    path: readUrl('/trades/settings/app-version'),
    method: 'get',
    request: async () => {
      const { data } = await getVersion('ios', '1.0.0');
      isNewerVersion(data.version, '1.0.0');
      return data;
    },
  },
  {
    kind: 'trade history',
    schema: TradeHistoryPageSchema,
    path: readUrl('/trades/history'),
    method: 'get',
    request: async () => (await Api.trades.getTradesHistory(42)).data,
  },
  {
    kind: 'refreshed token pair',
    schema: TokenPairReplySchema,
    path: writeUrl('/users/refresh-token'),
    method: 'post',
    request: () => Api.auth.refreshTokens({ accessToken: 'a', refreshToken: 'r' }),
  },
];

describe.each(DIRECT)('$kind replies', ({ kind, schema, path, method, request }) => {
  test('come back as their record or fail as a client failure', async () => {
    await fc.assert(
      fc.asyncProperty(repliesOf(arbitraryOf(schema)), async (reply) => {
        let survived = false;
        let accepted = false;
        try {
          server.use(http[method](path, () => respond(reply)));
          const outcome = await request().then(
            (record) => ({ record }),
            (failure: unknown) => ({ failure }),
          );
          server.resetHandlers();
          if ('record' in outcome) {
            accepted = true;
            expect(v.parse(schema, outcome.record)).toEqual(outcome.record);
          } else {
            expect(isClientFailure(outcome.failure)).toBe(true);
          }
          survived = true;
        } finally {
          count(kind, survived, accepted);
        }
      }),
      { numRuns: RUNS },
    );
  });
});
