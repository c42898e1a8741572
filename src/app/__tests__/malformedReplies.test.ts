import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import { pairFor, USER } from '@/account/testing/service';
import { TOKEN_SERVICE } from '@/account/tokenStore';
import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest, settle, type TestStore } from '@/api/testing/store';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { failureOf, outcomeOf } from '@/exchanges/testing/outcomes';
import { shownAlerts } from '@/platform/alert/mock';
import { entries as kvEntries } from '@/platform/kvStore/mock';
import { entries as secureEntries } from '@/platform/secureStore/mock';
import { StatsActions } from '@/stats/actions';
import { TradesActions } from '@/trading/actions';
import { aTrade } from '@/trading/testing/fixtures';

// The replies that once crashed the app or left it loading: each now fails its workflow with
// the general error text and changes nothing.

const { server } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  shownAlerts.length = 0;
});

const GENERAL = 'Looks like something went wrong. Our team is working on fixing it right now.';
const SELECTED = anExchange(17);

type Body = { text: string; type?: string };
const raw = ({ text, type = 'application/json' }: Body) =>
  new HttpResponse(text, { headers: { 'Content-Type': type } });
const body = (value: unknown): Body => ({ text: JSON.stringify(value) });

function selected(app: TestStore) {
  app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(USER));
  app.store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create([SELECTED]));
}

const trade = aTrade(1);

test.each<[string, Body]>([
  ['a pair with only an id', { text: '[{"id":1}]' }],
  ['a pair whose history is null', body([{ ...trade, history: null }])],
  [
    'a price of 1e400',
    { text: JSON.stringify([trade]).replace('"wsPrice":7.5', '"wsPrice":1e400') },
  ],
  ['a position price of "NaN"', body([{ ...trade, positionPrice: 'NaN' }])],
  ['an id of 1e400', { text: JSON.stringify([trade]).replace('"id":1,', '"id":1e400,') }],
])('active pairs with %s fail the fetch and keep the list', async (_case, reply) => {
  const app = stores.current();
  selected(app);
  app.store.dispatch(TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([trade]));
  server.use(http.get(readUrl('/trades/exchanges/17/active-pairs'), () => raw(reply)));

  app.store.dispatch(TradesActions.GET_ACTIVE_TRADES.START.create(17));
  await outcomeOf(app, TradesActions.GET_ACTIVE_TRADES);

  expect(failureOf(app, TradesActions.GET_ACTIVE_TRADES)).toEqual({
    errorMessage: GENERAL,
    exchangeId: 17,
  });
  expect(app.store.getState().trades.trades).toEqual([trade]);
  expect(app.store.getState().userExchanges.prices).toEqual({});
});

test.each<[string, Body]>([
  ['an empty record', body({})],
  ['a list', body([trade])],
  ['a trade without a symbol', body({ ...trade, symbol: undefined })],
])('one trade answered with %s fails and appends nothing', async (_case, reply) => {
  const app = stores.current();
  selected(app);
  server.use(http.get(readUrl('/trades/5'), () => raw(reply)));

  app.store.dispatch(TradesActions.GET_TRADE_BY_ID.START.create(5));
  await outcomeOf(app, TradesActions.GET_TRADE_BY_ID);

  expect(failureOf(app, TradesActions.GET_TRADE_BY_ID)).toEqual({ errorMessage: GENERAL });
  expect(app.store.getState().trades.trades).toEqual([]);
});

test.each<[string, Body]>([
  ['an empty record', body({})],
  ['a list of records without a symbol', body([{ status: 'new' }])],
])('a preview of %s fails and keeps no preview', async (_case, reply) => {
  const app = stores.current();
  selected(app);
  server.use(http.post(writeUrl('/trades/generate'), () => raw(reply)));

  app.store.dispatch(TradesActions.GENERATE_PREVIEW_TRADES.START.create());
  await outcomeOf(app, TradesActions.GENERATE_PREVIEW_TRADES);

  expect(failureOf(app, TradesActions.GENERATE_PREVIEW_TRADES)).toEqual({ errorMessage: GENERAL });
  expect(app.store.getState().trades.previewTrades).toEqual([]);
});

test('statistics with a profit of 1e400 fail and cache nothing', async () => {
  const app = stores.current();
  selected(app);
  const stats = {
    usdBalance: 1,
    btcBalance: 0,
    profit: 2,
    percent: 0,
    previousProfit: 0,
    chartData: [],
  };
  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), () =>
      raw({ text: JSON.stringify(stats).replace('"profit":2', '"profit":1e400') }),
    ),
    http.get(readUrl('/trades/exchanges/17/best-pairs'), () => HttpResponse.json([])),
  );

  const cached = app.store.getState().stats.stats;
  app.store.dispatch(StatsActions.GET_STATS.START.create({}));
  await outcomeOf(app, StatsActions.GET_STATS);

  expect(failureOf(app, StatsActions.GET_STATS)).toMatchObject({ errorMessage: GENERAL });
  expect(app.store.getState().stats.stats).toBe(cached);
});

describe('sign-in whose session record is unreadable', () => {
  test.each<[string, Body]>([
    ['an empty record', body({})],
    ['a page of HTML', { text: '<html><body>502 Bad Gateway</body></html>', type: 'text/html' }],
    ['null', { text: 'null' }],
    ['an empty body', { text: '' }],
    ['an id of "NaN"', body({ ...USER, id: 'NaN' })],
  ])('%s fails with the general error and leaves no tokens', async (_case, reply) => {
    const app = stores.current();
    server.use(
      http.post(writeUrl('/users/login'), () => HttpResponse.json(pairFor(USER))),
      http.get(readUrl('/users/session'), () => raw(reply)),
    );

    app.store.dispatch(AccountActions.SIGN_IN_EMAIL_PASSWORD.START.create(USER.email, 'pw123456'));
    await outcomeOf(app, AccountActions.USER_STATE_CHANGE);
    await settle();

    expect(failureOf(app, AccountActions.USER_STATE_CHANGE)).toEqual({ errorMessage: GENERAL });
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Oups...', GENERAL],
    ]);
    expect(app.store.getState().account).toMatchObject({ token: null, user: null });
    expect(secureEntries.has(TOKEN_SERVICE)).toBe(false);
  });
});

test('fields that the session record does not name reach neither state nor storage', async () => {
  const app = stores.current();
  server.use(
    http.post(writeUrl('/users/login'), () =>
      HttpResponse.json({ ...pairFor(USER), user: { role: 'admin' } }),
    ),
    http.get(readUrl('/users/session'), () =>
      HttpResponse.json({ ...USER, accessToken: 'server-extra', passwordHash: 'x' }),
    ),
  );

  app.store.dispatch(AccountActions.SIGN_IN_EMAIL_PASSWORD.START.create(USER.email, 'pw123456'));
  await outcomeOf(app, AccountActions.USER_STATE_CHANGE);
  await app.flush();

  expect(app.store.getState().account.user).toEqual(USER);
  expect(JSON.parse(secureEntries.get(TOKEN_SERVICE) ?? 'null')).toEqual(pairFor(USER));
  const saved = [...kvEntries.values()].join('\n');
  expect(saved).not.toContain('server-extra');
  expect(saved).not.toContain('passwordHash');
});
