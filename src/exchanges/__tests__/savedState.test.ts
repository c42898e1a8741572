import { AccountActions } from '@/account/actions';
import { createAppStore } from '@/app/store';
import { entries, kvStore } from '@/platform/kvStore/mock';
import { StatsActions } from '@/stats/actions';
import { TradesActions } from '@/trading/actions';
import { aTrade } from '@/trading/testing/fixtures';

import { batchedPairPrice, ExchangesActions } from '../actions';
import { anExchange } from '../testing/fixtures';

// A saved copy holds its state beside the format version.
const stored = (key: string): unknown =>
  (JSON.parse(entries.get(key) ?? 'null') as { state?: unknown } | null)?.state ?? null;
const week = { dateFrom: '2024-05-04', dateTo: '2024-05-10' };
const someStats = {
  usdBalance: 1,
  btcBalance: 0,
  profit: 2,
  percent: 3,
  previousProfit: 4,
  chartData: [5],
  bestPairs: [],
};

/** A store restored from storage, as at a launch; its root task is not needed here. */
async function launch() {
  const app = createAppStore();
  app.rootTask.cancel();
  await app.restore();
  return app;
}

async function signedInSession() {
  const app = await launch();
  const { dispatch } = app.store;
  dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create([anExchange(1), anExchange(2)]));
  dispatch(
    ExchangesActions.GET_ACTIVE_EXCHANGES.SUCCESS.create([{ name: 'Binance', status: 'active' }]),
  );
  dispatch(ExchangesActions.SET_PAIR_PRICE.STATE.create('ATOMUSDT', 7.5, 'binance'));
  dispatch(TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([aTrade(10)]));
  dispatch(TradesActions.STOP_TRADING.SUCCESS.create(1));
  dispatch(TradesActions.SET_ERROR.STATE.create('Already have trades'));
  dispatch(StatsActions.GET_STATS.SUCCESS.create(week, someStats, 1));
  dispatch(StatsActions.SET_SELECTED_PERIOD.STATE.create(7));
  await app.flush();
  return app;
}

beforeEach(() => entries.clear());

test('the next launch shows the last run, without any API secret', async () => {
  const first = await signedInSession();
  expect([...entries.values()].join('\n')).not.toContain('secret-');

  const next = await launch();
  const { userExchanges, trades, stats } = next.store.getState();
  expect(userExchanges.exchanges.map((exchange) => exchange.id)).toEqual([1, 2]);
  expect(userExchanges.exchanges[0]).not.toHaveProperty('apiSecret');
  expect(userExchanges.selectedExchange?.id).toBe(1);
  // Live prices are not kept: the rows show those of the saved list until the stream speaks.
  expect(userExchanges.prices).toEqual({});
  expect(trades).toEqual(first.store.getState().trades);
  expect(stats.stats).toEqual(first.store.getState().stats.stats);
  expect(stats.period).toBe(7);
});

test('a tampered copy gives back no secret, no stray selection and no price of zero', async () => {
  entries.set(
    'userExchanges',
    JSON.stringify({
      exchanges: [anExchange(1)],
      selectedExchange: anExchange(2),
      activeExchanges: [],
      prices: { binance: { ATOMUSDT: 0 } },
    }),
  );
  const { userExchanges } = (await launch()).store.getState();
  expect(JSON.stringify(userExchanges)).not.toContain('secret-');
  expect(userExchanges.exchanges.map((exchange) => exchange.id)).toEqual([1]);
  expect(userExchanges.selectedExchange).toBeNull();
  expect(userExchanges.prices).toEqual({});
});

test('sign-out empties all three slices, in the store and in storage', async () => {
  const app = await signedInSession();
  const before = app.store.getState().stats;
  app.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
  await app.flush();

  const { userExchanges, trades, stats } = app.store.getState();
  const emptyExchanges = { exchanges: [], activeExchanges: [], selectedExchange: null, prices: {} };
  const emptyTrades = {
    trades: [],
    previewTrades: [],
    stoppedTradesExchange: null,
    error: null,
    tradesExchange: null,
  };
  const emptyStats = {
    stats: {
      '-': {
        btcBalance: 0,
        chartData: [0],
        percent: 0,
        previousProfit: 0,
        profit: 0,
        usdBalance: 0,
        bestPairs: [],
        initial: true,
      },
    },
    statsPeriod: before.storeDay,
    homeStatsPeriod: before.storeDay,
    period: 1,
    saved: {},
  };
  expect(userExchanges).toEqual(emptyExchanges);
  expect(trades).toEqual(emptyTrades);
  expect(stats).toEqual({
    ...emptyStats,
    storeDay: before.storeDay,
    failedAt: {},
    cancelled: {},
  });
  const { prices: _live, ...keptExchanges } = emptyExchanges;
  expect(stored('userExchanges')).toEqual(keptExchanges);
  expect(stored('trades')).toEqual(emptyTrades);
  expect(stored('stats')).toEqual(emptyStats);
});

test('a flush of prices writes nothing to storage; a change of a kept field still does', async () => {
  const app = await signedInSession();
  const writes = jest.spyOn(kvStore, 'setItem');
  for (let flush = 1; flush <= 3; flush += 1) {
    for (const pair of ['ATOMUSDT', 'BTCUSDT', 'ETHUSDT']) {
      app.store.dispatch(batchedPairPrice(pair, flush * 10, 'binance'));
    }
    await app.flush();
  }
  expect(writes).not.toHaveBeenCalled();

  app.store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(2)));
  await app.flush();
  expect(writes.mock.calls.map(([key]) => key)).toEqual(['userExchanges']);
  writes.mockRestore();
});
