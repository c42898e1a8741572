import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest, settle, until } from '@/api/testing/store';
import type { AnyAction, AnyActionGroup } from '@/core/createAction';
import { isLoadingSelector } from '@/core/processStatuses';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange, NEW_EXCHANGE_INPUT } from '@/exchanges/testing/fixtures';
import { TradesActions } from '@/trading/actions';

// Every write, started twice while the first one's request is out: the second start sends nothing
// and cancels nothing, and the first ends as it would alone.

const { server, seen } = setUpTestServer();
const app = freshStorePerTest();

const A = AccountActions;
const E = ExchangesActions;
const T = TradesActions;
const input = NEW_EXCHANGE_INPUT;

beforeEach(() => {
  const { store } = app.current();
  store.dispatch(A.USER_STATE_CHANGE.SUCCESS.create({ id: 42, email: 'ada@corvalyn.app' }));
  store.dispatch(E.GET_EXCHANGES.SUCCESS.create([anExchange(1, { name: 'binance' })]));
  store.dispatch(A.RECOVER_PASSWORD.SET_RECOVERY_DATA.create('42', 'reset-code'));
});

const writes = () => seen.filter((request) => request.url.href.startsWith(writeUrl('')));

test.each<[string, AnyAction, AnyActionGroup]>([
  ['pause', T.PAUSE_TRADING.START.create(1), T.PAUSE_TRADING],
  ['resume', T.RESUME_TRADING.START.create(1), T.RESUME_TRADING],
  ['stop', T.STOP_TRADING.START.create(1), T.STOP_TRADING],
  ['generate', T.GENERATE_TRADES.START.create(), T.GENERATE_TRADES],
  ['add exchange', E.ADD_EXCHANGE.START.create(input), E.ADD_EXCHANGE],
  [
    'edit exchange',
    E.UPDATE_EXCHANGE.START.create({ id: 1, label: 'Renamed', name: 'binance', testNet: false }),
    E.UPDATE_EXCHANGE,
  ],
  ['delete exchange', E.DELETE_EXCHANGE.START.create(1), E.DELETE_EXCHANGE],
  [
    'sign-in',
    A.SIGN_IN_EMAIL_PASSWORD.START.create('ada@corvalyn.app', 'pw'),
    A.SIGN_IN_EMAIL_PASSWORD,
  ],
  [
    'sign-up',
    A.CREATE_ACCOUNT.START.create('new@corvalyn.app', 'password1', 'CODE'),
    A.CREATE_ACCOUNT,
  ],
  [
    'recovery mail',
    A.START_RECOVER_PASSWORD.START.create('ada@corvalyn.app'),
    A.START_RECOVER_PASSWORD,
  ],
  ['set password', A.RECOVER_PASSWORD.START.create('password1', 'password1'), A.RECOVER_PASSWORD],
  ['delete account', A.DELETE_ACCOUNT.START.create(), A.DELETE_ACCOUNT],
])('%s: a second start while the first runs sends no request', async (_case, start, group) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.all(writeUrl('/*'), async () => {
      await held;
      return HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 });
    }),
    http.get(readUrl('/*'), () => HttpResponse.json([])),
  );
  const { store } = app.current();

  store.dispatch(start);
  await until(() => writes().length === 1);
  store.dispatch(start);
  await settle();
  expect(writes()).toHaveLength(1);
  // The first run is still the one waiting: it was not cancelled.
  expect(isLoadingSelector(group, store.getState())).toBe(true);

  release();
  await until(() => app.current().count(`${group.majorType} -> FAILED`) === 1);
  await settle();
  expect(writes()).toHaveLength(1);
  expect(app.current().count(`${group.majorType} -> FAILED`)).toBe(1);
});
