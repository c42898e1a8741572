import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, type TestStore } from '@/api/testing/store';
import type { Exchange, Trade, TradeLog } from '@/api/types';
import { ExchangesActions } from '@/exchanges/actions';
import {
  type MeasurableAnchor,
  useExchangeFormCoordinates,
} from '@/exchanges/form/hooks/useExchangeFormCoordinates';
import { anExchange } from '@/exchanges/testing/fixtures';
import { outcomeOf } from '@/exchanges/testing/outcomes';
import { TradesActions } from '@/trading/actions';
import { aTrade } from '@/trading/testing/fixtures';
import { hasKeyWarning, TRADES_ERROR_TEXT } from '@/trading/tradesError/keyWarning';
import { useTradesError } from '@/trading/tradesError/useTradesError';

import { hasActiveTrades } from '../hasActiveTrades';
import { useTradingPairsListHeader } from '../hooks/useTradingPairsListHeader';

const { server } = setUpTestServer();
const stores = freshStorePerTest();

function renderUnit<T>(app: TestStore, unit: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return renderHook(unit, { wrapper });
}

const KEY_REFUSED = 'Binance: Invalid API-key, IP, or permissions for action.';
const warning = (message: string): TradeLog => ({ type: 'WARNING', message });

test.each<[string, TradeLog[][], boolean]>([
  [
    'the last entry is the key warning',
    [[], [{ type: 'INFO', message: 'ok' }, warning(KEY_REFUSED)]],
    true,
  ],
  [
    'the warning was followed by other news',
    [[warning(KEY_REFUSED), { type: 'INFO', message: 'ok' }]],
    false,
  ],
  ['the key text comes as information only', [[{ type: 'INFO', message: KEY_REFUSED }]], false],
  ['another warning', [[warning('Insufficient balance')]], false],
  ['no pair has logs', [[], []], false],
])('a refused key is noticed when %s', (_case, logs, noticed) => {
  expect(hasKeyWarning(logs.map((entries, at) => aTrade(at + 1, { logs: entries })))).toBe(noticed);
});

test('the "Action required" text follows the selected exchange\'s latest list', () => {
  const app = stores.current();
  const { result } = renderUnit(app, useTradesError);
  expect(result.current).toBe('');
  const show = (exchangeId: number, logs: TradeLog[]) =>
    act(() => {
      app.store.dispatch(
        TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([aTrade(1, { logs })], exchangeId),
      );
    });
  const choose = (exchangeId: number) =>
    act(() => {
      app.store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(exchangeId)));
    });
  choose(31);
  show(31, []);
  expect(result.current).toBe('');
  show(31, [warning(KEY_REFUSED)]);
  expect(result.current).toBe(TRADES_ERROR_TEXT);
  // Another exchange: the warning was not about it.
  choose(32);
  expect(result.current).toBe('');
  choose(31);
  expect(result.current).toBe(TRADES_ERROR_TEXT);
  show(31, []);
  expect(result.current).toBe('');
});

describe('drop-down position', () => {
  const anchorAt = (x: number, y: number, pageX: number, pageY: number): MeasurableAnchor => ({
    measure: (report) => report(x, y, 120, 24, pageX, pageY),
  });

  test('the screen position opens the list, the next press closes it', () => {
    const { result } = renderHook(useExchangeFormCoordinates);
    act(() => result.current.updateDropdownVisibleStateUsingPage(anchorAt(4, 8, 40, 300)));
    expect(result.current).toMatchObject({ isExchangeDropdownVisible: true, x: 40, y: 300 });
    act(() => result.current.updateDropdownVisibleStateUsingPage(anchorAt(4, 8, 99, 99)));
    expect(result.current).toMatchObject({ isExchangeDropdownVisible: false, x: 40, y: 300 });
  });

  test('the parent position serves the form; without an anchor a hidden list stays hidden', () => {
    const { result } = renderHook(useExchangeFormCoordinates);
    act(() => result.current.updateDropdownVisibleState(null));
    act(() => result.current.updateDropdownVisibleStateUsingPage());
    expect(result.current).toMatchObject({ isExchangeDropdownVisible: false, x: 0, y: 0 });
    act(() => result.current.updateDropdownVisibleState(anchorAt(4, 8, 40, 300)));
    expect(result.current).toMatchObject({ isExchangeDropdownVisible: true, x: 4, y: 8 });
    act(() => result.current.updateDropdownVisibleState());
    expect(result.current.isExchangeDropdownVisible).toBe(false);
  });
});

test('the pair header fetches the exchanges once and only selects an exchange that is still linked', async () => {
  const linked = [anExchange(31), anExchange(32, { label: 'Second', name: 'okx' })];
  server.use(http.get(readUrl('/trades/exchanges'), () => HttpResponse.json(linked)));
  const app = stores.current();
  const { result, rerender } = renderUnit(app, useTradingPairsListHeader);
  rerender({});
  await act(() => outcomeOf(app, ExchangesActions.GET_EXCHANGES));
  expect(app.count('GET_EXCHANGES -> START')).toBe(1);
  expect(result.current.dropDownItems.map(({ value }) => value)).toEqual([31, 32]);
  act(() => {
    app.store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(31)));
  });
  expect(result.current.selectedDropdownItem).toMatchObject({ value: 31, label: 'Account 31' });

  act(() =>
    result.current.updateSelectedExchange({ ...result.current.dropDownItems[1]!, value: 32 }),
  );
  expect(result.current.selectedExchange?.id).toBe(32);
  expect(result.current.selectedDropdownItem?.label).toBe('Second');

  const gone = { ...result.current.dropDownItems[0]!, value: 99 };
  act(() => result.current.updateSelectedExchange(gone));
  expect(result.current.selectedExchange?.id).toBe(32);
});

describe('has active trades', () => {
  const running = [aTrade(1)];
  test.each<[string, Trade[], Exchange | null, Exchange['id'] | null, boolean]>([
    ['pairs run on an active exchange', running, anExchange(31), null, true],
    [
      'pairs run on a paused exchange',
      running,
      anExchange(31, { tradesStatus: 'paused' }),
      null,
      true,
    ],
    ['the exchange is new', running, anExchange(31, { tradesStatus: 'new' }), null, false],
    ['the exchange is closed', running, anExchange(31, { tradesStatus: 'closed' }), null, false],
    ['no exchange is selected', running, null, null, false],
    ['there are no pairs', [], anExchange(31), null, false],
    [
      'a sell-all runs on the selected exchange',
      [],
      anExchange(31, { tradesStatus: 'new' }),
      31,
      true,
    ],
    ['a sell-all runs on another exchange', [], anExchange(32), 31, false],
  ])('when %s', (_case, trades, selected, stopped, expected) => {
    expect(hasActiveTrades(trades, selected, stopped)).toBe(expected);
  });
});
