import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import type { TokenPair } from '@/api/types';
import { entries as kvEntries } from '@/platform/kvStore/mock';
import { entries as secureEntries } from '@/platform/secureStore/mock';

import { get } from '..';
import { readUrl, setUpTestServer, writeUrl } from '../testing/server';
import { settle, startTestStore, until } from '../testing/store';

const { server, seen } = setUpTestServer();

const OLD: TokenPair = { accessToken: 'access-old', refreshToken: 'refresh-old' };
const NEW = { accessToken: 'access-new', refreshToken: 'refresh-new' };
const LATER: TokenPair = { accessToken: 'access-later', refreshToken: 'refresh-later' };
const user = { id: 7, email: 'trader@example.test' };
const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  HttpResponse.json(body as object, { status, headers });

// How the service may answer the refresh, and what each answer means for the session.
const ANSWERS = {
  pair: { reply: () => json(NEW), kind: 'renewed' },
  pairAfterRetryAfter: { reply: () => json(NEW), kind: 'renewed', first429: true },
  emptyRecord: { reply: () => json({}), kind: 'refused' },
  noBody: { reply: () => new HttpResponse(null), kind: 'refused' },
  oneToken: { reply: () => json({ accessToken: 'a' }), kind: 'refused' },
  numbers: { reply: () => json({ accessToken: 1, refreshToken: 2 }), kind: 'refused' },
  emptyTexts: { reply: () => json({ accessToken: '', refreshToken: '' }), kind: 'refused' },
  html: { reply: () => new HttpResponse('<html></html>'), kind: 'refused' },
  status401: { reply: () => json({ message: 'FAILED_TO_AUTHENTICATE' }, 401), kind: 'refused' },
  status403: { reply: () => json({ message: 'FAILED_TO_AUTHENTICATE' }, 403), kind: 'refused' },
  status408: { reply: () => json({ message: 'TIMEOUT' }, 408), kind: 'kept' },
  status429: { reply: () => json({ message: 'TOO_MANY' }, 429), kind: 'kept' },
  status429Long: {
    reply: () => json({ message: 'TOO_MANY' }, 429, { 'Retry-After': '600' }),
    kind: 'kept',
  },
  status500: { reply: () => json({ message: 'INTERNAL_ERROR' }, 500), kind: 'kept' },
  status503: { reply: () => json({}, 503), kind: 'kept' },
  network: { reply: () => HttpResponse.error(), kind: 'kept' },
} as const satisfies Record<
  string,
  { reply: () => Response; kind: 'renewed' | 'refused' | 'kept'; first429?: boolean }
>;

type AnswerName = keyof typeof ANSWERS;

const scenario = fc.record({
  answer: fc.constantFrom(...(Object.keys(ANSWERS) as AnswerName[])),
  requests: fc.integer({ min: 1, max: 4 }),
  // The user signs out and another session signs in before the refresh is answered.
  sessionEndsFirst: fc.boolean(),
});

const tally = { tried: 0, survived: 0 };
afterAll(() => {
  process.stdout.write(`tokens: tried ${tally.tried}, survived ${tally.survived}\n`);
});

const stored = () => JSON.parse(secureEntries.get('custom_auth_token') ?? 'null') as unknown;

test('whatever the refresh answers and whenever the session ends, one refresh per expiry and the right session outcome', async () => {
  await fc.assert(
    fc.asyncProperty(scenario, async ({ answer, requests, sessionEndsFirst }) => {
      tally.tried += 1;
      server.resetHandlers();
      seen.length = 0;
      secureEntries.clear();
      kvEntries.clear();
      const app = startTestStore();
      try {
        app.store.dispatch(AccountActions.SET_TOKEN.STATE.create(OLD));
        app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user));
        secureEntries.set('custom_auth_token', JSON.stringify(OLD));
        app.actions.length = 0;

        const { reply, kind } = ANSWERS[answer];
        const first429 = 'first429' in ANSWERS[answer];
        let release: () => void = () => undefined;
        const held = new Promise<void>((resolve) => (release = resolve));
        let refreshes = 0;
        server.use(
          http.get(readUrl('/data/:n'), ({ request }) =>
            [NEW.accessToken, LATER.accessToken].some(
              (token) => request.headers.get('authorization') === `Bearer ${token}`,
            )
              ? json({ ok: true })
              : json({ message: 'FAILED_TO_AUTHENTICATE' }, 401),
          ),
          http.post(writeUrl('/users/refresh-token'), async () => {
            refreshes += 1;
            await held;
            if (first429 && refreshes === 1) {
              return json({ message: 'TOO_MANY' }, 429, { 'Retry-After': '0' });
            }
            return reply();
          }),
        );

        const outcomes = Array.from({ length: requests }, (_, n) =>
          get(`/data/${n}`).then(
            () => 'ok',
            () => 'failed',
          ),
        );
        await until(() => refreshes === 1);
        if (sessionEndsFirst) {
          app.store.dispatch(AccountActions.SIGN_OUT.START.create());
          await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
          secureEntries.set('custom_auth_token', JSON.stringify(LATER));
          app.store.dispatch(AccountActions.SET_TOKEN.STATE.create(LATER));
          app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user));
        }
        release();
        const results = await Promise.all(outcomes);
        await settle();

        const { account } = app.store.getState();
        const ownSignOuts = sessionEndsFirst ? 1 : 0;
        // The try after a 429 is not made once the session that asked has ended.
        const checks: boolean[] = [refreshes === (first429 && !sessionEndsFirst ? 2 : 1)];
        if (sessionEndsFirst) {
          // The answer belongs to an ended session: the next one stays exactly as it is.
          checks.push(
            JSON.stringify(account.token) === JSON.stringify(LATER),
            JSON.stringify(stored()) === JSON.stringify(LATER),
            account.user !== null,
            app.count('SIGN_OUT -> START') === ownSignOuts,
          );
        } else if (kind === 'renewed') {
          checks.push(
            results.every((result) => result === 'ok'),
            account.token?.accessToken === NEW.accessToken,
            (stored() as TokenPair | null)?.accessToken === NEW.accessToken,
            app.count('SET_TOKEN -> STATE') === 1,
            app.count('SIGN_OUT -> START') === 0,
          );
        } else if (kind === 'refused') {
          checks.push(
            results.every((result) => result === 'failed'),
            app.count('SIGN_OUT -> START') === 1,
            account.token === null && account.user === null,
            account.sessionEndReason === 'refused',
            stored() === null,
          );
        } else {
          checks.push(
            results.every((result) => result === 'failed'),
            app.count('SIGN_OUT -> START') === 0,
            JSON.stringify(account.token) === JSON.stringify(OLD),
            JSON.stringify(stored()) === JSON.stringify(OLD),
            account.user !== null,
          );
        }
        const survived = checks.every(Boolean);
        if (survived) tally.survived += 1;
        return survived;
      } finally {
        app.rootTask.cancel();
      }
    }),
    { numRuns: 200 },
  );
  // Two hundred whole sessions: a busy machine can take several times the usual 20 s.
}, 120_000);
