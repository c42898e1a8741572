import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest, settle, until } from '@/api/testing/store';
import type { AnyAction } from '@/core/createAction';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { toast } from '@/kit/toast';
import { shownAlerts } from '@/platform/alert/mock';
import { TradesActions } from '@/trading/actions';

// A page of text where the service's answer should be (a captive portal, a proxy's notice) is
// no confirmation: the write fails with the general text and nothing claims it went through.

const { server } = setUpTestServer();
const app = freshStorePerTest();

const A = AccountActions;
const E = ExchangesActions;
const T = TradesActions;
const GENERAL = 'Looks like something went wrong. Our team is working on fixing it right now.';
const PORTAL = '<!doctype html><html><body><h1>Sign in to use the Wi-Fi</h1></body></html>';
const portalPage = () =>
  new HttpResponse(PORTAL, { status: 200, headers: { 'Content-Type': 'text/html' } });

beforeEach(() => {
  toast.clear();
  shownAlerts.length = 0;
  const { store } = app.current();
  store.dispatch(A.USER_STATE_CHANGE.SUCCESS.create({ id: 42, email: 'ada@corvalyn.app' }));
  store.dispatch(E.GET_EXCHANGES.SUCCESS.create([anExchange(1, { name: 'binance' })]));
  store.dispatch(A.RECOVER_PASSWORD.SET_RECOVERY_DATA.create('42', 'reset-code'));
  server.use(
    http.all(writeUrl('/*'), portalPage),
    http.get(readUrl('/*'), () => HttpResponse.json([])),
  );
});

const lastFailure = (group: { majorType: string }) =>
  app.current().actions.findLast((action) => action.type === `${group.majorType} -> FAILED`);

test.each<[string, AnyAction, { majorType: string }, string]>([
  ['a pause', T.PAUSE_TRADING.START.create(1), T.PAUSE_TRADING, 'SUCCESS'],
  ['a resume', T.RESUME_TRADING.START.create(1), T.RESUME_TRADING, 'SUCCESS'],
  ['a stop', T.STOP_TRADING.START.create(1), T.STOP_TRADING, 'SUCCESS'],
  ['an exchange deletion', E.DELETE_EXCHANGE.START.create(1), E.DELETE_EXCHANGE, 'SUCCESS'],
  [
    'a sign-up',
    A.CREATE_ACCOUNT.START.create('new@corvalyn.app', 'password1', 'CODE'),
    A.CREATE_ACCOUNT,
    'SET_TEMP_EMAIL',
  ],
  [
    'a recovery mail',
    A.START_RECOVER_PASSWORD.START.create('ada@corvalyn.app'),
    A.START_RECOVER_PASSWORD,
    'SUCCESS',
  ],
  [
    'a new password',
    A.RECOVER_PASSWORD.START.create('password1', 'password1'),
    A.RECOVER_PASSWORD,
    'SUCCESS',
  ],
])(
  'an HTML page answering %s fails it with the general text, never a confirmation',
  async (_case, start, group, confirmation) => {
    app.current().store.dispatch(start);
    await until(() => lastFailure(group) !== undefined);
    await settle();

    expect(lastFailure(group)?.payload).toEqual({ errorMessage: GENERAL });
    expect(app.current().types()).not.toContain(`${group.majorType} -> ${confirmation}`);
    expect(toast.messages()).toEqual([]);
  },
);

test('an HTML page answering the account deletion keeps the account and says why', async () => {
  app.current().store.dispatch(A.DELETE_ACCOUNT.START.create());
  await until(() => app.current().count('DELETE_ACCOUNT -> FAILED') === 1);
  await settle();

  expect(app.current().types()).not.toContain('DELETE_ACCOUNT -> SUCCESS');
  expect(app.current().types()).not.toContain('SIGN_OUT -> START');
  expect(shownAlerts.map((shown) => shown.message)).toEqual([GENERAL]);
});
