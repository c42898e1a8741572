import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import {
  pairFor,
  sessionIs,
  signInStore,
  storedPair,
  storePair,
  USER,
} from '@/account/testing/service';
import { isOnboardingViewedSelector } from '@/account/users';
import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest, settle, until } from '@/api/testing/store';
import { UsersActions } from '@/core/actions';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { shownAlerts } from '@/platform/alert/mock';
import { tellFromOtherWindow, toldMessages } from '@/platform/otherWindows/mock';
import { entries as secureEntries } from '@/platform/secureStore/mock';
import { TradesActions } from '@/trading/actions';
import { aTrade } from '@/trading/testing/fixtures';

// Two windows of the app (browser tabs) share the secure and the key-value store; each tells
// the others what changed. Here this window is the store under test, the other one the mock.
const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  shownAlerts.length = 0;
});

const paths = () => seen.map((request) => `${request.method} ${request.url.pathname}`);

/** Signed in as `USER` with its pair stored, as both windows are after a sign-in. */
function signedIn() {
  const app = stores.current();
  signInStore(app);
  return app;
}

describe('this window tells the others', () => {
  test('a sign-in once its user is known, and a sign-out', async () => {
    const app = stores.current();
    server.use(
      http.post(writeUrl('/users/login'), () => HttpResponse.json(pairFor())),
      sessionIs(USER),
    );
    app.store.dispatch(AccountActions.SIGN_IN_EMAIL_PASSWORD.START.create(USER.email, 'pw'));
    await until(() => toldMessages.length === 1);
    expect(app.store.getState().account.user).toEqual(USER);

    app.store.dispatch(AccountActions.SIGN_OUT.START.create());
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
    expect(toldMessages).toEqual(['signedIn', 'signedOut']);
  });

  test('a sign-in whose session could not be opened is not told', async () => {
    const app = stores.current();
    server.use(
      http.post(writeUrl('/users/login'), () => HttpResponse.json(pairFor())),
      http.get(readUrl('/users/session'), () => new HttpResponse(null, { status: 500 })),
    );
    app.store.dispatch(AccountActions.SIGN_IN_EMAIL_PASSWORD.START.create(USER.email, 'pw'));
    await until(() => app.count('USER_STATE_CHANGE -> FAILED') === 1);
    await settle();
    expect(toldMessages).toEqual([]);
  });

  test.each([
    ['a pause', TradesActions.PAUSE_TRADING.SUCCESS.create(), 'tradingChanged'],
    ['a stop', TradesActions.STOP_TRADING.SUCCESS.create(1), 'tradingChanged'],
    ['a generation', TradesActions.GENERATE_TRADES.SUCCESS.create(), 'tradingChanged'],
    [
      'a linked exchange',
      ExchangesActions.ADD_EXCHANGE.SUCCESS.create(anExchange(3)),
      'exchangesChanged',
    ],
    [
      'a finished onboarding',
      UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(42),
      'onboardingFinished',
    ],
  ])('%s', async (_case, action, told) => {
    const app = signedIn();
    app.store.dispatch(action);
    await settle();
    expect(toldMessages).toEqual([told]);
  });
});

describe('this window follows what another one tells', () => {
  test('a sign-out there that took the pair ends the session here too, without a request', async () => {
    const app = signedIn();
    secureEntries.clear();

    tellFromOtherWindow('signedOut');
    await until(() => app.count('SIGN_OUT -> SUCCESS') === 1);
    await settle();

    expect(app.store.getState().account).toMatchObject({ user: null, token: null });
    expect(seen).toHaveLength(0);
  });

  test('a window signed out by a refusal, which left the pair it had not renewed, leaves this session on', async () => {
    const app = signedIn();
    // The pair this window renewed is still stored.
    storePair({ ...pairFor(), refreshToken: 'renewed-here' });

    tellFromOtherWindow('signedOut');
    await settle();

    expect(app.count('SIGN_OUT -> START')).toBe(0);
    expect(app.store.getState().account.user).toEqual(USER);
  });

  test('a sign-in there signs this window in with the stored pair', async () => {
    const app = stores.current();
    const pair = pairFor();
    storePair(pair);
    server.use(sessionIs(USER));

    tellFromOtherWindow('signedIn');
    await until(() => app.count('USER_STATE_CHANGE -> SUCCESS') === 1);

    expect(app.store.getState().account).toMatchObject({ user: USER, token: pair });
    expect(seen[0]?.authorization).toBe(`Bearer ${pair.accessToken}`);
  });

  test('a sign-in there whose session cannot be checked here leaves this window signed out, and the pair to it', async () => {
    const app = stores.current();
    const pair = pairFor();
    storePair(pair);
    server.use(http.get(readUrl('/users/session'), () => HttpResponse.error()));

    tellFromOtherWindow('signedIn');
    await until(() => app.count('USER_STATE_CHANGE -> FAILED') === 1);
    await settle();

    expect(app.store.getState().account).toMatchObject({ user: null, token: null });
    expect(storedPair()).toEqual(pair);
    expect(shownAlerts).toHaveLength(0);
  });

  test.each(['tradingChanged', 'exchangesChanged'])(
    '"%s": the exchanges again, then the pairs of the exchange selected after them',
    async (news) => {
      const app = signedIn();
      const kept = anExchange(2, { tradesStatus: 'paused' });
      app.store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create([anExchange(1), kept]));
      server.use(
        // The first exchange was deleted there.
        http.get(readUrl('/trades/exchanges'), () => HttpResponse.json([kept])),
        http.get(readUrl('/trades/exchanges/2/active-pairs'), () => HttpResponse.json([aTrade(5)])),
      );

      tellFromOtherWindow(news);
      await until(() => app.count('GET_ACTIVE_TRADES -> SUCCESS') === 1);

      expect(paths()).toEqual([
        'GET /read/trades/exchanges',
        'GET /read/trades/exchanges/2/active-pairs',
      ]);
      expect(app.store.getState().userExchanges.selectedExchange?.tradesStatus).toBe('paused');
      expect(toldMessages).toEqual([]);
    },
  );

  test('a finished onboarding there is finished here, and not told back', async () => {
    const app = signedIn();
    tellFromOtherWindow('onboardingFinished');
    await settle();
    expect(isOnboardingViewedSelector(USER.id)(app.store.getState())).toBe(true);
    expect(toldMessages).toEqual(['onboardingFinished']);

    // Told back, the first window has nothing to do: the exchange of news ends there.
    toldMessages.length = 0;
    tellFromOtherWindow('onboardingFinished');
    await settle();
    expect(toldMessages).toEqual([]);
  });

  test.each(['signedIn', 'tradingChanged', 'unknown'])(
    'while signed out, "%s" sends nothing without a stored pair',
    async (news) => {
      stores.current();
      tellFromOtherWindow(news);
      await settle();
      expect(seen).toHaveLength(0);
    },
  );
});
