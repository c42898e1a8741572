import { AccountActions } from '@/account/actions';
import type { Trade } from '@/api/types';
import type { AnyAction } from '@/core/createAction';

import { TradesActions } from '../actions';
import { initialTradesState, tradesSlice, type TradesState } from '../reducer';
import { aTrade } from '../testing/fixtures';

const reduce = (state: TradesState, ...actions: AnyAction[]) =>
  actions.reduce(tradesSlice.reducer, state);

const ids = (trades: Trade[]) => trades.map((trade) => trade.id);
const [a, b, c] = [aTrade(1), aTrade(2), aTrade(3)];
const stopped: TradesState = { ...initialTradesState, trades: [a], stoppedTradesExchange: 17 };

describe('the sell-all marker', () => {
  test.each<[string, TradesState, AnyAction, TradesState['stoppedTradesExchange']]>([
    [
      'a successful stop sets it',
      initialTradesState,
      TradesActions.STOP_TRADING.SUCCESS.create(17),
      17,
    ],
    [
      'a fetch that still finds trades keeps it',
      stopped,
      TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([a, b]),
      17,
    ],
    [
      'the first fetch without trades clears it',
      stopped,
      TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([]),
      null,
    ],
    [
      'a failed fetch keeps it',
      stopped,
      TradesActions.GET_ACTIVE_TRADES.FAILED.create('offline'),
      17,
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(reduce(before, action).stoppedTradesExchange).toBe(expected);
  });
});

describe('GET_TRADE_BY_ID.SUCCESS', () => {
  test.each<[string, Trade, Trade['id'][], number]>([
    ['a known id is replaced at its place', aTrade(2, { wsPrice: 9 }), [1, 2, 3], 1],
    ['an unknown id is appended at the end', aTrade(4), [1, 2, 3, 4], 3],
  ])('%s', (_case, trade, expectedIds, at) => {
    const next = reduce(
      { ...initialTradesState, trades: [a, b, c] },
      TradesActions.GET_TRADE_BY_ID.SUCCESS.create(trade),
    );
    expect(ids(next.trades)).toEqual(expectedIds);
    expect(next.trades[at]).toBe(trade);
  });
});

describe('the banner error', () => {
  test.each<[string, TradesState['error'], AnyAction, TradesState['error']]>([
    [
      'a failed generation sets it',
      null,
      TradesActions.GENERATE_TRADES.FAILED.create('Already have trades'),
      { description: 'Already have trades' },
    ],
    [
      'setting a text sets it',
      null,
      TradesActions.SET_ERROR.STATE.create('Service busy'),
      { description: 'Service busy' },
    ],
    [
      'setting none clears it',
      { description: 'x' },
      TradesActions.SET_ERROR.STATE.create(null),
      null,
    ],
    [
      'setting an empty text clears it',
      { description: 'x' },
      TradesActions.SET_ERROR.STATE.create(''),
      null,
    ],
    [
      'a failed preview leaves it',
      { description: 'x' },
      TradesActions.GENERATE_PREVIEW_TRADES.FAILED.create('y'),
      { description: 'x' },
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(reduce({ ...initialTradesState, error: before }, action).error).toEqual(expected);
  });
});

test('a fetch replaces the list, and a preview replaces the proposed pairs', () => {
  const next = reduce(
    { ...initialTradesState, trades: [a] },
    TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([b, c]),
    TradesActions.GENERATE_PREVIEW_TRADES.SUCCESS.create([{ symbol: 'BTC/USDT' }]),
  );
  expect(ids(next.trades)).toEqual([2, 3]);
  expect(next.previewTrades).toEqual([{ symbol: 'BTC/USDT' }]);
});

test('sign-out returns every field to its initial value', () => {
  const full: TradesState = {
    trades: [a],
    previewTrades: [{ symbol: 'BTC/USDT' }],
    stoppedTradesExchange: 17,
    error: { description: 'x' },
    tradesExchange: 17,
  };
  expect(reduce(full, AccountActions.SIGN_OUT.SUCCESS.create())).toEqual(initialTradesState);
});

const { pendingOrder: _pending, ...withoutPendingOrder } = a;

test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a well-formed copy comes back whole',
    { ...stopped, previewTrades: [], error: null },
    { ...stopped, previewTrades: [], error: null },
  ],
  [
    'malformed fields are dropped',
    {
      trades: [{ ...a, history: [{ type: 'HOLD' }] }],
      previewTrades: [{}],
      stoppedTradesExchange: { id: 1 },
      error: 'text',
    },
    {},
  ],
  [
    'a trade without a pending order is kept',
    { trades: [withoutPendingOrder] },
    { trades: [withoutPendingOrder] },
  ],
])('restoring: %s', (_case, stored, expected) => {
  expect(tradesSlice.persist!.restore(stored)).toEqual(expected);
});

describe('a refetched list', () => {
  const held = reduce(initialTradesState, TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([a, b]));
  const copy = (trade: Trade): Trade => JSON.parse(JSON.stringify(trade)) as Trade;

  test('that is unchanged leaves the list as it was, so no row draws again', () => {
    const next = reduce(held, TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([copy(a), copy(b)]));
    expect(next.trades).toBe(held.trades);
  });

  test("that differs only in the market's price of the moment is unchanged too", () => {
    const priced = (trade: Trade) => ({ ...copy(trade), wsPrice: trade.wsPrice + 1 });
    const next = reduce(
      held,
      TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([priced(a), priced(b)]),
    );
    expect(next.trades).toBe(held.trades);
  });

  test('keeps each unchanged trade and takes each changed or new one', () => {
    const moved = { ...copy(b), positionPrice: b.positionPrice + 1 };
    const next = reduce(
      held,
      TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([copy(a), moved, copy(c)]),
    );
    expect(next.trades[0]).toBe(held.trades[0]);
    expect(next.trades[1]).toEqual(moved);
    expect(next.trades[1]).not.toBe(held.trades[1]);
    expect(ids(next.trades)).toEqual([1, 2, 3]);
  });
});
