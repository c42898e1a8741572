import { http, HttpResponse } from 'msw';

import {
  readUrl,
  receive,
  type ReceivedRequest,
  setUpTestServer,
  writeUrl,
} from '@/api/testing/server';
import { freshStorePerTest, settle, until } from '@/api/testing/store';
import type { Trade } from '@/api/types';
import type { AnyAction } from '@/core/createAction';
import { isLoadingSelector } from '@/core/processStatuses';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { failureOf, outcomeOf } from '@/exchanges/testing/outcomes';

import { TradesActions } from '../actions';
import { aTrade } from '../testing/fixtures';

const { server, seen } = setUpTestServer();
const app = freshStorePerTest();

const T = TradesActions;
const binance = anExchange(1, { name: 'binance' });
const okx = anExchange(2, { name: 'okx' });
const atom = aTrade(10, { symbol: 'ATOM/USDT', wsPrice: 7.5 });
const btc = aTrade(11, { symbol: 'BTC/USDT', wsPrice: 61000 });
const unpriced = aTrade(12, { symbol: 'ETH/USDT', wsPrice: 0 });

const dispatch = (action: AnyAction) => app.current().store.dispatch(action);
const state = () => app.current().store.getState();
const types = () => app.current().types();
const outcome = (group: { majorType: string }) => outcomeOf(app.current(), group);
const failure = (group: { majorType: string }) => failureOf(app.current(), group);
/** The actions from the first of `first` on, without the store's own. */
const from = (first: string) => types().slice(types().indexOf(first));
const requests = () => seen.map((request) => `${request.method} ${request.url.pathname}`);

const activePairs = (exchangeId: number, trades: Trade[]) =>
  http.get(readUrl(`/trades/exchanges/${exchangeId}/active-pairs`), () =>
    HttpResponse.json(trades),
  );

/** A reply held back until the test opens it. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

const select = (...exchanges: ReturnType<typeof anExchange>[]) =>
  dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create(exchanges));

describe('fetching active trades', () => {
  test('one odd order time never fails the list: any text is kept, a missing one is empty', async () => {
    select(binance);
    const entry = aTrade(10).history[0]!;
    const times: unknown[] = ['2024-05-01T12:34:56Z', '', 'soon', '2024-05-01', null, 17];
    const history = times.map((createdAt, at) => ({ ...entry, id: `10-${at}`, createdAt }));
    const { createdAt: _time, ...timeless } = entry;
    history.push({ ...timeless, id: '10-missing' } as (typeof history)[number]);
    server.use(
      http.get(readUrl('/trades/exchanges/1/active-pairs'), () =>
        HttpResponse.json([{ ...atom, history }, btc]),
      ),
    );

    dispatch(T.GET_ACTIVE_TRADES.START.create(1));
    await outcome(T.GET_ACTIVE_TRADES);
    expect(failure(T.GET_ACTIVE_TRADES)).toBeUndefined();
    const [first, second] = state().trades.trades;
    expect(first?.history.map((order) => order.createdAt)).toEqual([
      '2024-05-01T12:34:56Z',
      '',
      'soon',
      '2024-05-01',
      '',
      '',
      '',
    ]);
    expect(second?.id).toBe(btc.id);
  });

  test('prices are seeded under the selected exchange, without the slash, before SUCCESS', async () => {
    select(binance, okx);
    server.use(activePairs(2, [atom, unpriced, btc]));
    // The seeded prices are batched into the notification of SUCCESS: whoever sees the trades
    // sees their prices.
    let pricesWithTrades: unknown = null;
    const stop = app.current().store.subscribe(() => {
      if (pricesWithTrades === null && state().trades.trades.length > 0) {
        pricesWithTrades = state().userExchanges.prices;
      }
    });
    // The pairs of another exchange than the selected one are still seeded under the selection.
    dispatch(T.GET_ACTIVE_TRADES.START.create(2));
    await outcome(T.GET_ACTIVE_TRADES);
    stop();

    expect(from('GET_ACTIVE_TRADES -> START')).toEqual(
      expect.arrayContaining(['SET_PAIR_PRICE -> STATE', 'GET_ACTIVE_TRADES -> SUCCESS']),
    );
    expect(pricesWithTrades).toEqual({ binance: { ATOMUSDT: 7.5, BTCUSDT: 61000 } });
    expect(state().userExchanges.prices).toEqual({ binance: { ATOMUSDT: 7.5, BTCUSDT: 61000 } });
    expect(state().trades.trades).toEqual([atom, unpriced, btc]);
    expect(requests()).toEqual(['GET /read/trades/exchanges/2/active-pairs']);
  });

  test('a refresh seeds only the pairs without a price: it never puts back an older one', async () => {
    select(binance);
    // The stream has brought ATOMUSDT since the last list.
    dispatch(ExchangesActions.SET_PAIR_PRICE.STATE.create('ATOMUSDT', 8, 'binance'));
    server.use(activePairs(1, [atom, btc]));
    dispatch(T.GET_ACTIVE_TRADES.START_WITHOUT_LOADER.create(1));
    await outcome(T.GET_ACTIVE_TRADES);
    expect(state().userExchanges.prices).toEqual({ binance: { ATOMUSDT: 8, BTCUSDT: 61000 } });
    expect(app.current().count('SET_PAIR_PRICE -> STATE')).toBe(2);
  });

  test('without an id the selected exchange is fetched', async () => {
    select(okx);
    server.use(activePairs(2, [atom]));
    dispatch(T.GET_ACTIVE_TRADES.START_WITHOUT_LOADER.create());
    await outcome(T.GET_ACTIVE_TRADES);
    expect(state().trades.trades).toEqual([atom]);
    expect(state().userExchanges.prices).toEqual({ okx: { ATOMUSDT: 7.5 } });
    expect(isLoadingSelector(T.GET_ACTIVE_TRADES, state())).toBe(false);
  });

  test('without an id and without a selection nothing is sent', async () => {
    dispatch(T.GET_ACTIVE_TRADES.START.create(null));
    await outcome(T.GET_ACTIVE_TRADES);
    expect(failure(T.GET_ACTIVE_TRADES)).toEqual({
      errorMessage: 'An error occurred, please try again later.',
    });
    expect(seen).toEqual([]);
  });

  test('a background refresh does not cancel a loader fetch', async () => {
    select(binance);
    const held = gate();
    server.use(
      http.get(
        readUrl('/trades/exchanges/1/active-pairs'),
        async () => {
          await held.opened;
          return HttpResponse.json([atom]);
        },
        { once: true },
      ),
      activePairs(1, [atom, btc]),
    );
    dispatch(T.GET_ACTIVE_TRADES.START.create(1));
    await until(() => seen.length === 1);
    dispatch(T.GET_ACTIVE_TRADES.START_WITHOUT_LOADER.create(1));
    await until(() => app.current().count('GET_ACTIVE_TRADES -> SUCCESS') === 1);
    held.open();
    await until(() => app.current().count('GET_ACTIVE_TRADES -> SUCCESS') === 2);
    // Whichever reply arrives last sets the list.
    expect(state().trades.trades).toEqual([atom]);
  });

  test('a background reply for the exchange selected before a switch changes nothing', async () => {
    select(binance, okx);
    const held = gate();
    server.use(
      http.get(readUrl('/trades/exchanges/1/active-pairs'), async () => {
        await held.opened;
        return HttpResponse.json([atom]);
      }),
      activePairs(2, [btc]),
    );
    dispatch(T.GET_ACTIVE_TRADES.START_WITHOUT_LOADER.create(1));
    await until(() => seen.length === 1);
    dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(okx));
    dispatch(T.GET_ACTIVE_TRADES.START.create(2));
    await until(() => app.current().count('GET_ACTIVE_TRADES -> SUCCESS') === 1);
    const pricesAfterSwitch = state().userExchanges.prices;

    held.open();
    await until(() => seen.length === 2);
    await settle();
    expect(state().trades.trades).toEqual([btc]);
    expect(state().trades.tradesExchange).toBe(2);
    expect(state().userExchanges.prices).toEqual(pricesAfterSwitch);
    expect(app.current().count('GET_ACTIVE_TRADES -> SUCCESS')).toBe(1);
  });
});

describe('stop, pause and resume', () => {
  test('a stop starts the loader fetch before it sets the sell-all marker', async () => {
    select(binance);
    const held = gate();
    server.use(
      http.post(writeUrl('/trades/exchanges/1/stop-trades'), () => HttpResponse.json({})),
      http.get(readUrl('/trades/exchanges/1/active-pairs'), async () => {
        await held.opened;
        return HttpResponse.json([]);
      }),
    );
    dispatch(T.STOP_TRADING.START.create(1));
    await outcome(T.STOP_TRADING);

    expect(from('STOP_TRADING -> START')).toEqual([
      'STOP_TRADING -> START',
      'GET_ACTIVE_TRADES -> START',
      'STOP_TRADING -> SUCCESS',
    ]);
    expect(state().trades.stoppedTradesExchange).toBe(1);
    expect(isLoadingSelector(T.GET_ACTIVE_TRADES, state())).toBe(true);

    // The notice goes once a fetch finds no trades left.
    held.open();
    await outcome(T.GET_ACTIVE_TRADES);
    expect(state().trades.stoppedTradesExchange).toBeNull();
  });

  test.each([
    ['pause', T.PAUSE_TRADING, 'pause-trades'],
    ['resume', T.RESUME_TRADING, 'resume-trades'],
  ] as const)(
    '%s refreshes the exchanges, then the trades, then succeeds',
    async (_case, group, path) => {
      select(binance);
      const received: ReceivedRequest[] = [];
      server.use(
        http.post(writeUrl(`/trades/exchanges/1/${path}`), async ({ request }) => {
          received.push(await receive(request));
          return HttpResponse.json({ status: 'ok' });
        }),
        http.get(readUrl('/trades/exchanges'), () =>
          HttpResponse.json([
            { ...binance, tradesStatus: path === 'pause-trades' ? 'paused' : 'active' },
          ]),
        ),
        activePairs(1, [atom]),
      );
      dispatch(group.START.create(1));
      await outcome(group);
      await outcome(ExchangesActions.GET_EXCHANGES);
      await outcome(T.GET_ACTIVE_TRADES);

      expect(from(`${group.majorType} -> START`).slice(0, 4)).toEqual([
        `${group.majorType} -> START`,
        'GET_EXCHANGES -> START',
        'GET_ACTIVE_TRADES -> START',
        `${group.majorType} -> SUCCESS`,
      ]);
      expect(received.map((request) => request.body)).toEqual([{}]);
      expect(requests()[0]).toBe(`POST /write/trades/exchanges/1/${path}`);
      expect(state().userExchanges.selectedExchange?.tradesStatus).toBe(
        path === 'pause-trades' ? 'paused' : 'active',
      );
    },
  );

  test('a failed pause refreshes nothing', async () => {
    select(binance);
    server.use(
      http.post(writeUrl('/trades/exchanges/1/pause-trades'), () =>
        HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 }),
      ),
    );
    dispatch(T.PAUSE_TRADING.START.create(1));
    await outcome(T.PAUSE_TRADING);
    expect(from('PAUSE_TRADING -> START')).toEqual([
      'PAUSE_TRADING -> START',
      'PAUSE_TRADING -> FAILED',
    ]);
    expect(failure(T.PAUSE_TRADING)).toEqual({
      errorMessage: 'Server error. Please try again later.',
    });
  });
});

describe('generating trades', () => {
  test('with trades present nothing is sent and the banner says so', async () => {
    select(binance);
    dispatch(T.GET_ACTIVE_TRADES.SUCCESS.create([atom]));
    dispatch(T.GENERATE_TRADES.START.create());
    await outcome(T.GENERATE_TRADES);
    expect(seen).toEqual([]);
    expect(state().trades.error).toEqual({
      description: 'Already have trades',
      exchangeId: binance.id,
      alreadyTrading: true,
    });
  });

  test('a generation stores the fresh exchanges and the new trades, then succeeds', async () => {
    select(binance);
    const received: ReceivedRequest[] = [];
    server.use(
      http.post(writeUrl('/trades/generate'), async ({ request }) => {
        received.push(await receive(request));
        return HttpResponse.json({ status: 'ok' });
      }),
      http.get(readUrl('/trades/exchanges'), () =>
        HttpResponse.json([{ ...binance, tradesStatus: 'active' }]),
      ),
      activePairs(1, [atom]),
    );
    dispatch(T.GENERATE_TRADES.START.create());
    await outcome(T.GENERATE_TRADES);

    expect(requests()).toEqual([
      'POST /write/trades/generate',
      'GET /read/trades/exchanges',
      'GET /read/trades/exchanges/1/active-pairs',
    ]);
    expect(received.map((request) => [request.url.search, request.body])).toEqual([
      ['', { exchangeId: 1 }],
    ]);
    expect(from('GENERATE_TRADES -> START')).toEqual([
      'GENERATE_TRADES -> START',
      'GET_EXCHANGES -> SUCCESS',
      'SET_PAIR_PRICE -> STATE',
      'GET_ACTIVE_TRADES -> SUCCESS',
      'GENERATE_TRADES -> SUCCESS',
    ]);
    expect(state().trades.trades).toEqual([atom]);
  });

  test('trades the service already holds (an earlier answer lost) are shown, not a failure', async () => {
    select(binance);
    server.use(
      http.post(writeUrl('/trades/generate'), () =>
        HttpResponse.json(
          { message: 'TRADES_ALREADY_EXIST', code: 'TRADES_ALREADY_EXIST' },
          { status: 409 },
        ),
      ),
      http.get(readUrl('/trades/exchanges'), () =>
        HttpResponse.json([{ ...binance, tradesStatus: 'active' }]),
      ),
      activePairs(1, [atom]),
    );
    dispatch(T.GENERATE_TRADES.START.create());
    await outcome(T.GENERATE_TRADES);
    expect(types()).toContain('GENERATE_TRADES -> SUCCESS');
    expect(state().trades.trades).toEqual([atom]);
    expect(state().trades.error).toBeNull();
  });

  test('a failed exchange refresh fails the generation too', async () => {
    select(binance);
    server.use(
      http.post(writeUrl('/trades/generate'), () => HttpResponse.json({})),
      http.get(readUrl('/trades/exchanges'), () => HttpResponse.error()),
    );
    dispatch(T.GENERATE_TRADES.START.create());
    await outcome(T.GENERATE_TRADES);
    expect(types()).toContain('GET_EXCHANGES -> FAILED');
    expect(state().trades.error).toEqual({
      description: 'Could not reach the Corvalyn service. Please try again in a moment.',
      exchangeId: binance.id,
    });
  });
});

describe('previewing trades', () => {
  test('the proposed pairs are stored', async () => {
    select(binance);
    const received: ReceivedRequest[] = [];
    server.use(
      http.post(writeUrl('/trades/generate'), async ({ request }) => {
        received.push(await receive(request));
        return HttpResponse.json([{ symbol: 'BTC/USDT' }, { symbol: 'ATOM/USDT' }]);
      }),
    );
    dispatch(T.GENERATE_PREVIEW_TRADES.START.create());
    await outcome(T.GENERATE_PREVIEW_TRADES);
    expect(received.map((request) => [request.url.search, request.body])).toEqual([
      ['?preview=true', { exchangeId: 1 }],
    ]);
    expect(state().trades.previewTrades).toEqual([{ symbol: 'BTC/USDT' }, { symbol: 'ATOM/USDT' }]);
  });

  test.each<[string, () => Response, string]>([
    [
      'insufficient funds name the amount and the asset',
      () =>
        HttpResponse.json(
          { message: 'INSUFFICIENT_FUNDS', asset: 'USDT', requiredQuantity: 25.5 },
          { status: 400 },
        ),
      'Insufficient funds to start logic.\nPlease deposit at least 25.5 USDT to proceed.',
    ],
    [
      'insufficient funds without a quantity',
      () => HttpResponse.json({ message: 'INSUFFICIENT_FUNDS', asset: 'USDT' }, { status: 400 }),
      'Insufficient funds to start logic.\nPlease deposit at least the required amount of USDT to proceed.',
    ],
    [
      'a reply text is taken as it is',
      () =>
        HttpResponse.json(
          { message: 'INSUFFICIENT_FUNDS', asset: '$&$1', requiredQuantity: 3 },
          { status: 400 },
        ),
      'Insufficient funds to start logic.\nPlease deposit at least 3 $&$1 to proceed.',
    ],
    [
      'another service error',
      () => HttpResponse.json({ message: 'EXCHANGE_NOT_FOUND' }, { status: 404 }),
      'Exchange not found. Please check the details and try again.',
    ],
    [
      'no connection',
      () => HttpResponse.error(),
      'Could not reach the Corvalyn service. Please try again in a moment.',
    ],
  ])('%s', async (_case, reply, errorMessage) => {
    select(binance);
    server.use(http.post(writeUrl('/trades/generate'), reply));
    dispatch(T.GENERATE_PREVIEW_TRADES.START.create());
    await outcome(T.GENERATE_PREVIEW_TRADES);
    expect(failure(T.GENERATE_PREVIEW_TRADES)).toEqual({ errorMessage });
    expect(state().trades.error).toBeNull();
  });
});

describe('fetching one trade', () => {
  test('the trade is replaced in place', async () => {
    const moved = { ...btc, positionType: 'sell' as const };
    server.use(http.get(readUrl('/trades/11'), () => HttpResponse.json(moved)));
    dispatch(T.GET_ACTIVE_TRADES.SUCCESS.create([atom, btc]));
    dispatch(T.GET_TRADE_BY_ID.START.create(11));
    await outcome(T.GET_TRADE_BY_ID);
    expect(state().trades.trades).toEqual([atom, moved]);
  });

  test.each<[string, () => Response]>([
    ['no body', () => new HttpResponse(null, { status: 204 })],
    ['an empty record', () => HttpResponse.json({})],
  ])('a reply with %s ends without an outcome', async (_case, reply) => {
    let answered = false;
    server.use(
      http.get(readUrl('/trades/11'), () => {
        answered = true;
        return reply();
      }),
    );
    dispatch(T.GET_ACTIVE_TRADES.SUCCESS.create([atom]));
    dispatch(T.GET_TRADE_BY_ID.START.create(11));
    await until(() => answered);
    await settle();
    // A later run's outcome shows that the first one has ended.
    server.use(http.get(readUrl('/trades/12'), () => HttpResponse.json(unpriced)));
    dispatch(T.GET_TRADE_BY_ID.START.create(12));
    await outcome(T.GET_TRADE_BY_ID);
    expect(app.current().count('GET_TRADE_BY_ID -> SUCCESS')).toBe(1);
    expect(state().trades.trades).toEqual([atom, unpriced]);
  });
});
