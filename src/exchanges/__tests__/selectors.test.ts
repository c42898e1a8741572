import { createAppStore } from '@/app/store';
import type { RootState } from '@/app/store/rootReducer';
import { Images } from '@/kit/theme';

import { ExchangesActions } from '../actions';
import { exchanges, iconForName } from '../catalogue';
import {
  dropdownItemByExchangeIdSelector,
  exchangeByIdSelector,
  exchangesDropdownItemsSelector,
  getExchangePairPrice,
  getExchangePrices,
} from '../selectors';
import { anExchange } from '../testing/fixtures';

function stateWith(
  ...actions: Parameters<ReturnType<typeof createAppStore>['store']['dispatch']>[0][]
) {
  const { store, rootTask } = createAppStore();
  rootTask.cancel();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

const linked = [
  anExchange(1, { name: 'okx', label: 'Main' }),
  anExchange('2', { name: 'unknown' }),
];

describe('catalogue', () => {
  test('seven exchanges in order, none linked, without guides', () => {
    expect(exchanges.map((item) => [item.name, item.label])).toEqual([
      ['binance', 'Binance'],
      ['bybit', 'Bybit'],
      ['okx', 'OKX'],
      ['kucoin', 'Kucoin'],
      ['polonex', 'Polonex'],
      ['mexc', 'Mexc'],
      ['bingx', 'Bingx'],
    ]);
    expect(exchanges.every((item) => item.value === null && item.apiTutorial === '')).toBe(true);
  });

  test.each([
    ['a catalogue name', 'kucoin', Images.exchange.kucoin],
    ['a name outside the catalogue', 'coinbase', Images.exchange.binance],
    ['a capitalised name', 'OKX', Images.exchange.binance],
    ['no name', undefined, Images.exchange.binance],
  ])('iconForName of %s', (_case, name, icon) => {
    expect(iconForName(name)).toBe(icon);
  });
});

describe('linked exchanges', () => {
  const state: RootState = stateWith(ExchangesActions.GET_EXCHANGES.SUCCESS.create(linked));

  test('no links give no drop-down rows', () => {
    expect(exchangesDropdownItemsSelector(stateWith())).toEqual([]);
  });

  test('one row per link, in list order, with the catalogue icon', () => {
    expect(exchangesDropdownItemsSelector(state)).toEqual([
      { label: 'Main', value: 1, name: 'okx', apiTutorial: '', icon: Images.exchange.okx },
      {
        label: 'Account 2',
        value: '2',
        name: 'unknown',
        apiTutorial: '',
        icon: Images.exchange.binance,
      },
    ]);
    expect(exchangesDropdownItemsSelector(state)).toBe(exchangesDropdownItemsSelector(state));
  });

  test.each([
    ['a number id', 1, 'Main'],
    ['a text id', '2', 'Account 2'],
    ['the same value of another type', '1', undefined],
    ['an unknown id', 3, undefined],
  ])('lookup by %s', (_case, id, label) => {
    expect(exchangeByIdSelector(id)(state)?.label).toBe(label);
    expect(dropdownItemByExchangeIdSelector(id)(state)?.label).toBe(label);
  });
});

test.each([
  ['a stored pair', 'binance', 'ATOMUSDT', 7.5],
  ['a pair the exchange has no price for', 'binance', 'BTCUSDT', undefined],
  ['an exchange without prices', 'okx', 'ATOMUSDT', undefined],
  ['a name of an inherited member', 'constructor', 'toString', undefined],
])('pair price of %s', (_case, exchange, pair, price) => {
  const state = stateWith(ExchangesActions.SET_PAIR_PRICE.STATE.create('ATOMUSDT', 7.5, 'binance'));
  expect(getExchangePairPrice(exchange, pair)(state)).toBe(price);
  expect(getExchangePrices('binance')(state)).toEqual({ ATOMUSDT: 7.5 });
  expect(getExchangePrices('okx')(state)).toBeUndefined();
});
