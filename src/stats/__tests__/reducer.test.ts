import { AccountActions } from '@/account/actions';
import type { Stats } from '@/api/types';
import type { AnyAction } from '@/core/createAction';

import { StatsActions } from '../actions';
import { PLACEHOLDER_KEY, STATS_PLACEHOLDER } from '../cache';
import { statsSlice, type StatsState } from '../reducer';

const DAY_ONE = new Date('2024-05-10T12:00:00Z');
const DAY_TWO = new Date('2024-05-12T12:00:00Z');
const dayOne = { dateFrom: '2024-05-10', dateTo: '2024-05-10' };
const dayTwo = { dateFrom: '2024-05-12', dateTo: '2024-05-12' };
const week = { dateFrom: '2024-05-04', dateTo: '2024-05-10' };

const someStats = (profit: number): Stats => ({
  usdBalance: 1000,
  btcBalance: 0.015,
  profit,
  percent: 2.5,
  previousProfit: 8,
  chartData: [1, 3, profit],
  bestPairs: [],
});

const reduce = (state: StatsState | undefined, ...actions: AnyAction[]) =>
  actions.reduce(statsSlice.reducer, statsSlice.reducer(state, { type: '@@INIT' }));

beforeEach(() => {
  jest.useFakeTimers({ now: DAY_ONE });
});
afterEach(() => {
  jest.useRealTimers();
});

test('a new slice holds only the placeholder and the 1-day range of its day', () => {
  expect(reduce(undefined)).toMatchObject({
    stats: { [PLACEHOLDER_KEY]: STATS_PLACEHOLDER },
    statsPeriod: dayOne,
    homeStatsPeriod: dayOne,
    period: 1,
  });
});

test.each<[string, AnyAction[], Partial<StatsState>]>([
  [
    'a fetch is cached under its exchange and range, replacing an older entry',
    [
      StatsActions.GET_STATS.SUCCESS.create(week, someStats(1), 17),
      StatsActions.GET_STATS.SUCCESS.create(week, someStats(2), 17),
      StatsActions.GET_STATS.SUCCESS.create({}, someStats(3), 17),
    ],
    {
      stats: {
        [PLACEHOLDER_KEY]: STATS_PLACEHOLDER,
        '17-2024-05-04-2024-05-10': someStats(2),
        '17-unset-unset': someStats(3),
      },
    },
  ],
  [
    'the screen range',
    [StatsActions.SET_STATS_DATE.STATE.create(week)],
    { statsPeriod: week, homeStatsPeriod: dayOne },
  ],
  [
    'the home range',
    [StatsActions.SET_HOME_STATS_DATE.STATE.create(week)],
    { homeStatsPeriod: week, statsPeriod: dayOne },
  ],
  [
    'a home range without a range is the all-time range',
    [{ type: StatsActions.SET_HOME_STATS_DATE.STATE.type, payload: {} }],
    { homeStatsPeriod: {} },
  ],
  ['the home shortcut', [StatsActions.SET_SELECTED_PERIOD.STATE.create(30)], { period: 30 }],
])('%s', (_case, actions, expected) => {
  expect(reduce(undefined, ...actions)).toMatchObject(expected);
});

describe('starting over', () => {
  const used = (state?: StatsState) =>
    reduce(
      state,
      StatsActions.GET_STATS.SUCCESS.create(week, someStats(1), 17),
      StatsActions.SET_STATS_DATE.STATE.create(week),
      StatsActions.SET_HOME_STATS_DATE.STATE.create({}),
      StatsActions.SET_SELECTED_PERIOD.STATE.create(7),
    );

  test.each<[string, AnyAction, typeof dayOne]>([
    ['a reset takes the current day', StatsActions.RESET_STATS.STATE.create(), dayTwo],
    ['sign-out takes the day the store was made', AccountActions.SIGN_OUT.SUCCESS.create(), dayOne],
  ])('%s', (_case, action, day) => {
    const state = used();
    jest.setSystemTime(DAY_TWO);
    const next = reduce(state, action);
    expect(next.stats).toEqual({ [PLACEHOLDER_KEY]: STATS_PLACEHOLDER });
    expect(next).toMatchObject({ statsPeriod: day, homeStatsPeriod: day, period: 1 });
  });
});

describe('the last figures received', () => {
  const key = '17-2024-05-04-2024-05-10';
  const received = () =>
    reduce(undefined, StatsActions.GET_STATS.SUCCESS.create(week, someStats(1), 17));

  test('a reset keeps them with their time; sign-out drops them', () => {
    const state = received();
    jest.setSystemTime(DAY_TWO);
    expect(reduce(state, StatsActions.RESET_STATS.STATE.create()).saved).toEqual({
      [key]: { stats: someStats(1), receivedAt: DAY_ONE.getTime() },
    });
    expect(reduce(state, AccountActions.SIGN_OUT.SUCCESS.create()).saved).toEqual({});
  });

  test.each<[string, AnyAction[], Partial<StatsState>]>([
    [
      'a failure marks its range and exchange and keeps the figures',
      [StatsActions.GET_STATS.FAILED.create('Server error', week, 17)],
      { failedAt: { [key]: DAY_ONE.getTime() } },
    ],
    [
      'a failure without an exchange marks nothing',
      [StatsActions.GET_STATS.FAILED.create('An error occurred')],
      { failedAt: {} },
    ],
    [
      'a success after a failure or a cancel clears the marks',
      [
        StatsActions.GET_STATS.FAILED.create('Server error', week, 17),
        StatsActions.STATS_FETCH_CANCELLED.STATE.create(week, 17),
        StatsActions.GET_STATS.SUCCESS.create(week, someStats(2), 17),
      ],
      { failedAt: {}, cancelled: {} },
    ],
    [
      'a cancel marks its range',
      [StatsActions.STATS_FETCH_CANCELLED.STATE.create(week, 17)],
      { cancelled: { [key]: true } },
    ],
  ])('%s', (_case, actions, expected) => {
    const next = reduce(received(), ...actions);
    expect(next).toMatchObject(expected);
    expect(next.saved[key]).toBeDefined();
  });

  test('only the latest receipts are kept when many ranges were fetched', () => {
    const ranges = Array.from({ length: 30 }, (_, day) => ({
      dateFrom: `2024-04-${String(day + 1).padStart(2, '0')}`,
      dateTo: '2024-05-10',
    }));
    const state = ranges.reduce((current, range, at) => {
      jest.setSystemTime(DAY_ONE.getTime() + at * 1000);
      return reduce(current, StatsActions.GET_STATS.SUCCESS.create(range, someStats(at), 17));
    }, reduce(undefined));
    const kept = Object.keys(state.saved);
    expect(kept).toHaveLength(24);
    expect(kept).toContain('17-2024-04-30-2024-05-10');
    expect(kept).not.toContain('17-2024-04-01-2024-05-10');
  });
});

describe('saved copy', () => {
  const rule = statsSlice.persist!;

  test('everything but the store day and the marks of this session is written', () => {
    const state = reduce(undefined, StatsActions.GET_STATS.SUCCESS.create(week, someStats(1), 17));
    expect(Object.keys(rule.save(state)).sort()).toEqual([
      'homeStatsPeriod',
      'period',
      'saved',
      'stats',
      'statsPeriod',
    ]);
  });

  test.each<[string, Record<string, unknown>, Partial<StatsState>]>([
    [
      'a well-formed copy comes back',
      {
        stats: { '17-unset-unset': someStats(1) },
        statsPeriod: week,
        homeStatsPeriod: {},
        period: 7,
      },
      {
        stats: { '17-unset-unset': someStats(1) },
        statsPeriod: week,
        homeStatsPeriod: {},
        period: 7,
      },
    ],
    [
      'malformed fields are dropped',
      {
        stats: { '17-unset-unset': { profit: 'lots' } },
        statsPeriod: { dateFrom: 'yesterday' },
        homeStatsPeriod: null,
        period: -1,
      },
      {},
    ],
  ])('restoring: %s', (_case, stored, expected) => {
    expect(rule.restore(stored)).toEqual(expected);
  });

  const HOUR = 60 * 60 * 1000;
  const savedAt = (receivedAt: unknown) => ({
    saved: { '17-unset-unset': { stats: someStats(1), receivedAt } },
  });

  // Today is DAY_ONE; a copy is judged against the clock of the launch that reads it.
  test.each<[string, Record<string, unknown>]>([
    ['a shortcut longer than the longest offered', { period: 181 }],
    ['a shortcut of part of a day', { period: 2.5 }],
    ['a shortcut of no days', { period: 0 }],
    [
      'a day that does not exist',
      { statsPeriod: { dateFrom: '2024-02-30', dateTo: '2024-03-01' } },
    ],
    ['a thirteenth month', { homeStatsPeriod: { dateFrom: '2024-13-01', dateTo: '2024-13-01' } }],
    [
      'a range that ends before it starts',
      { statsPeriod: { dateFrom: '2024-05-10', dateTo: '2024-05-04' } },
    ],
    ['figures received before 2000', savedAt(Date.UTC(1999, 11, 31))],
    ['figures received more than a day ahead', savedAt(DAY_ONE.getTime() + 25 * HOUR)],
    ['figures received at no time', savedAt(Number.MAX_VALUE)],
  ])('restoring drops %s, like a malformed copy', (_case, stored) => {
    expect(rule.restore(stored)).toEqual({});
  });

  test.each<[string, Record<string, unknown>]>([
    ['the longest shortcut', { period: 180 }],
    [
      'a one-day range on a leap day',
      { statsPeriod: { dateFrom: '2024-02-29', dateTo: '2024-02-29' } },
    ],
    ['figures received by a clock a little ahead', savedAt(DAY_ONE.getTime() + 23 * HOUR)],
    ['figures received an hour ago', savedAt(DAY_ONE.getTime() - HOUR)],
  ])('restoring keeps %s', (_case, stored) => {
    expect(rule.restore(stored)).toEqual(stored);
  });
});
