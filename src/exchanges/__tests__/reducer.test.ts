import { AccountActions } from '@/account/actions';
import type { Exchange } from '@/api/types';
import type { AnyAction } from '@/core/createAction';

import { batchedPairPrice, ExchangesActions } from '../actions';
import { initialUserExchangesState, userExchangesSlice, type UserExchangesState } from '../reducer';
import { anExchange } from '../testing/fixtures';

const reduce = (state: UserExchangesState, ...actions: AnyAction[]) =>
  actions.reduce(userExchangesSlice.reducer, state);

const withLinks = (exchanges: Exchange[], selectedExchange: Exchange | null) => ({
  ...initialUserExchangesState,
  exchanges,
  selectedExchange,
});

const one = anExchange(1);
const two = anExchange(2);
const three = anExchange(3);
const ids = (exchanges: Exchange[]) => exchanges.map((exchange) => exchange.id);

describe('GET_EXCHANGES.SUCCESS', () => {
  test.each<[string, Exchange | null, Exchange[], Exchange | null]>([
    ['nothing selected: the first record', null, [one, two], one],
    ['the selection stays on its id', two, [one, two, three], two],
    ['a vanished selection moves to the first record', three, [one, two], one],
    ['an empty list clears the selection', one, [], null],
    ['nothing selected and nothing received', null, [], null],
  ])('%s', (_case, selected, received, expected) => {
    const next = reduce(
      withLinks([one, two, three], selected),
      ExchangesActions.GET_EXCHANGES.SUCCESS.create(received),
    );
    expect(next.exchanges).toEqual(received);
    expect(next.selectedExchange).toEqual(expected);
  });

  test('the selection becomes the received copy of its record', () => {
    const renamed = anExchange(2, { label: 'Renamed', tradesStatus: 'paused' });
    const next = reduce(
      withLinks([one, two], two),
      ExchangesActions.GET_EXCHANGES.SUCCESS.create([one, renamed]),
    );
    expect(next.selectedExchange).toBe(renamed);
  });

  test('ids are compared by type and value', () => {
    const next = reduce(
      withLinks([one], anExchange('1')),
      ExchangesActions.GET_EXCHANGES.SUCCESS.create([two, one]),
    );
    expect(next.selectedExchange).toBe(two);
  });
});

describe('DELETE_EXCHANGE.SUCCESS', () => {
  test.each<[string, Exchange | null, Exchange['id'], Exchange['id'][], Exchange | null]>([
    ['deleting the selected one moves to the first remaining', one, 1, [2, 3], two],
    ['deleting another keeps the selection', three, 1, [2, 3], three],
    ['deleting the last one clears the selection', one, 1, [], null],
    ['an unknown id changes nothing', two, 9, [1, 2, 3], two],
  ])('%s', (_case, selected, deletedId, remaining, expected) => {
    const links = remaining.length === 0 ? [one] : [one, two, three];
    const next = reduce(
      withLinks(links, selected),
      ExchangesActions.DELETE_EXCHANGE.SUCCESS.create(deletedId),
    );
    expect(ids(next.exchanges)).toEqual(remaining);
    expect(next.selectedExchange).toEqual(expected);
  });
});

describe('linking and editing', () => {
  test('the first linked exchange is selected at once; later links leave the selection', () => {
    const next = reduce(
      initialUserExchangesState,
      ExchangesActions.ADD_EXCHANGE.SUCCESS.create(one),
      ExchangesActions.ADD_EXCHANGE.SUCCESS.create(two),
    );
    expect(ids(next.exchanges)).toEqual([1, 2]);
    expect(next.selectedExchange).toBe(one);
  });

  test('a link whose id is already listed replaces that record instead of doubling it', () => {
    const again = anExchange(1, { label: 'Again' });
    const next = reduce(
      withLinks([one, two], one),
      ExchangesActions.ADD_EXCHANGE.SUCCESS.create(again),
    );
    expect(next.exchanges).toEqual([two, again]);
  });

  test('an update replaces the record in place; the selection keeps its copy until the next fetch', () => {
    const renamed = anExchange(1, { label: 'Renamed' });
    const next = reduce(
      withLinks([one, two], one),
      ExchangesActions.UPDATE_EXCHANGE.SUCCESS.create(renamed),
    );
    expect(next.exchanges).toEqual([renamed, two]);
    expect(next.selectedExchange).toBe(one);
  });

  test('selecting takes the record as given', () => {
    const next = reduce(
      withLinks([one, two], one),
      ExchangesActions.SELECT_EXCHANGE.STATE.create(two),
    );
    expect(next.selectedExchange).toBe(two);
  });
});

describe('SET_PAIR_PRICE.STATE', () => {
  const price = (pair: string, value: number, exchange: string) =>
    ExchangesActions.SET_PAIR_PRICE.STATE.create(pair, value, exchange);

  test.each<[string, AnyAction[], UserExchangesState['prices']]>([
    [
      'the first price creates the exchange map',
      [price('ATOMUSDT', 7.5, 'binance')],
      { binance: { ATOMUSDT: 7.5 } },
    ],
    [
      'a second price for the pair replaces the first',
      [price('ATOMUSDT', 7.5, 'binance'), price('ATOMUSDT', 7.6, 'binance')],
      { binance: { ATOMUSDT: 7.6 } },
    ],
    [
      'other pairs and exchanges are kept',
      [
        price('ATOMUSDT', 7.5, 'binance'),
        price('BTCUSDT', 60000, 'binance'),
        price('ATOMUSDT', 7.4, 'okx'),
      ],
      { binance: { ATOMUSDT: 7.5, BTCUSDT: 60000 }, okx: { ATOMUSDT: 7.4 } },
    ],
    [
      'a name of an inherited member is an ordinary key',
      [price('X', 1, 'constructor')],
      { constructor: { X: 1 } },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(reduce(initialUserExchangesState, ...actions).prices).toEqual(expected);
  });

  test('an unchanged price keeps the same state', () => {
    const state = reduce(initialUserExchangesState, price('ATOMUSDT', 7.5, 'binance'));
    expect(reduce(state, price('ATOMUSDT', 7.5, 'binance'))).toBe(state);
    expect(reduce(state, batchedPairPrice('ATOMUSDT', 7.5, 'binance'))).toBe(state);
  });

  test('a batched flush sets every price and leaves the state before it untouched', async () => {
    const before = reduce(initialUserExchangesState, price('P0', 1, 'binance'));
    const kept = structuredClone(before);
    const flush = Array.from({ length: 50 }, (_, index) =>
      batchedPairPrice(`P${index}`, index + 2, 'binance'),
    );
    const after = reduce(before, ...flush, price('OTHER', 9, 'okx'));
    expect(after.prices.binance).toEqual(
      Object.fromEntries(Array.from({ length: 50 }, (_, index) => [`P${index}`, index + 2])),
    );
    expect(after.prices.okx).toEqual({ OTHER: 9 });
    expect(before).toEqual(kept);

    // The next flush, after the turn has ended, starts from a copy again.
    await Promise.resolve();
    const next = reduce(after, batchedPairPrice('P1', 100, 'binance'));
    expect(next.prices.binance?.P1).toBe(100);
    expect(after.prices.binance?.P1).toBe(3);
  });
});

test('sign-out empties every field', () => {
  const full = reduce(
    initialUserExchangesState,
    ExchangesActions.GET_EXCHANGES.SUCCESS.create([one]),
    ExchangesActions.GET_ACTIVE_EXCHANGES.SUCCESS.create([{ name: 'Binance', status: 'active' }]),
    ExchangesActions.SET_PAIR_PRICE.STATE.create('ATOMUSDT', 7.5, 'binance'),
  );
  expect(reduce(full, AccountActions.SIGN_OUT.SUCCESS.create())).toEqual(initialUserExchangesState);
});

test('other actions leave the slice as it is', () => {
  const state = withLinks([one], one);
  expect(reduce(state, { type: 'SOMETHING -> ELSE' })).toBe(state);
});

describe('saved copy', () => {
  const rule = userExchangesSlice.persist!;

  test('no API secret is ever written', () => {
    const copy = rule.save(withLinks([one, two], two));
    expect(JSON.stringify(copy)).not.toContain('secret-');
    expect(copy.exchanges?.[0]).toEqual({ ...one, apiSecret: undefined });
    expect(copy.selectedExchange).not.toHaveProperty('apiSecret');
  });

  const { apiSecret: _secret, ...oneKept } = one;
  const { apiSecret: _other, ...twoKept } = two;

  test.each<[string, Record<string, unknown>, Partial<UserExchangesState>]>([
    [
      'well-formed fields come back, an API secret and the prices of an earlier run never',
      {
        exchanges: [one, two],
        selectedExchange: two,
        activeExchanges: [],
        prices: { binance: { ATOMUSDT: 7 } },
      },
      { exchanges: [oneKept, twoKept], selectedExchange: twoKept, activeExchanges: [] },
    ],
    [
      'a selection that is not in the saved list is dropped',
      { exchanges: [one], selectedExchange: two },
      { exchanges: [oneKept] },
    ],
    ['a selection without a saved list is dropped', { selectedExchange: one }, {}],
    [
      'prices of zero or below are dropped',
      { prices: { binance: { ATOMUSDT: 7, BTCUSDT: 0 } } },
      {},
    ],
    ['negative prices are dropped', { prices: { okx: { ATOMUSDT: -7 } } }, {}],
    [
      'malformed fields are dropped',
      {
        exchanges: [{ id: 1 }],
        selectedExchange: 'binance',
        activeExchanges: [{ name: 'Binance' }],
        prices: { binance: { ATOMUSDT: 'seven' } },
      },
      {},
    ],
    ['a missing selection stays missing', { selectedExchange: null }, { selectedExchange: null }],
  ])('restoring: %s', (_case, stored, expected) => {
    expect(rule.restore(stored)).toEqual(expected);
  });
});
