import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import type { AnyAction } from '@/core/createAction';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange, NEW_EXCHANGE_INPUT } from '@/exchanges/testing/fixtures';
import { outcomeOf } from '@/exchanges/testing/outcomes';
import { toast } from '@/kit/toast';

import { TradesActions } from '../actions';

const { server } = setUpTestServer();
const app = freshStorePerTest();
const binance = anExchange(1, { name: 'binance', label: 'Main' });

beforeEach(() => {
  toast.clear();
  const { store } = app.current();
  store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 42, email: 'a@b.co' }));
  store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create([binance]));
  server.use(
    http.get(readUrl('/trades/exchanges'), () => HttpResponse.json([binance])),
    http.get(readUrl('/trades/exchanges/1/active-pairs'), () => HttpResponse.json([])),
  );
});

const E = ExchangesActions;
const T = TradesActions;
const change = { id: 1, label: 'Renamed', name: 'binance', testNet: false };
const input = NEW_EXCHANGE_INPUT;

type Case = [string, AnyAction, { majorType: string }, string, ReturnType<typeof http.post>];
const answering = (
  method: 'post' | 'patch' | 'delete',
  path: string,
  body: Parameters<typeof HttpResponse.json>[0],
) => http[method](writeUrl(path), () => HttpResponse.json(body));

test.each<Case>([
  [
    'a rename',
    E.UPDATE_EXCHANGE.START.create(change),
    E.UPDATE_EXCHANGE,
    'Exchange updated',
    answering('patch', '/trades/exchanges/1', { ...binance, label: 'Renamed' }),
  ],
  [
    'a link',
    E.ADD_EXCHANGE.START.create(input),
    E.ADD_EXCHANGE,
    'Exchange linked',
    answering('post', '/trades/exchanges', anExchange(2, { name: 'okx' })),
  ],
  [
    'a deletion',
    E.DELETE_EXCHANGE.START.create(1),
    E.DELETE_EXCHANGE,
    'Exchange deleted',
    answering('delete', '/trades/exchanges/1', { message: 'EXCHANGE_DELETED' }),
  ],
  [
    'a pause',
    T.PAUSE_TRADING.START.create(1),
    T.PAUSE_TRADING,
    'Trading paused',
    answering('post', '/trades/exchanges/1/pause-trades', {}),
  ],
  [
    'a resume',
    T.RESUME_TRADING.START.create(1),
    T.RESUME_TRADING,
    'Trading resumed',
    answering('post', '/trades/exchanges/1/resume-trades', {}),
  ],
  [
    'a stop',
    T.STOP_TRADING.START.create(1),
    T.STOP_TRADING,
    'Trading will stop after the open positions close',
    answering('post', '/trades/exchanges/1/stop-trades', {}),
  ],
  [
    'a generation',
    T.GENERATE_TRADES.START.create(),
    T.GENERATE_TRADES,
    'Trades generated',
    answering('post', '/trades/generate', []),
  ],
])(
  '%s that went through is confirmed; one that failed is not',
  async (_case, start, group, text, handler) => {
    server.use(handler);
    app.current().store.dispatch(start);
    await outcomeOf(app.current(), group);
    expect(toast.messages()).toEqual([text]);

    toast.clear();
    server.use(
      http.all(writeUrl('/*'), () =>
        HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 }),
      ),
    );
    app.current().store.dispatch(start);
    await outcomeOf(app.current(), group);
    expect(toast.messages()).toEqual([]);
  },
);
