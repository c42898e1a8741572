import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest, type TestStore } from '@/api/testing/store';
import type { ExchangeInput } from '@/api/types';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';

import { useAddExchange } from '../hooks/useAddExchange';
import { useExchangeError } from '../hooks/useExchangeError';
import { useHomeAddExchange } from '../hooks/useHomeAddExchange';
import { RESET_DELAY_MS, stepProgress } from '../progress';

const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const INPUT: ExchangeInput = {
  label: 'Main',
  name: 'binance',
  apiKey: 'key-0123456789',
  apiSecret: 'secret-0123456789',
  testNet: false,
};

function renderUnit<T>(app: TestStore, unit: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return renderHook(unit, { wrapper });
}

const resets = (app: TestStore) =>
  app.types().filter((type) => type.endsWith('_EXCHANGE -> RESET'));

/** Lets the workflow's reply come back and the screen see it. */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

test.each([
  ['getStarted', 20],
  ['api', 50],
  ['addExchange', 93],
  ['elsewhere', 0],
  ['toString', 0],
])('the wizard step %s fills %i per cent of the bar', (step, progress) => {
  expect(stepProgress(step)).toBe(progress);
});

test('a reset lands 100 ms after the call: the edited exchange is forgotten and the three outcomes with it', () => {
  const app = stores.current();
  const { result } = renderUnit(app, useAddExchange);
  act(() => {
    result.current.setStep('api');
    result.current.setExchangeIdToEdit(31);
  });
  act(() => result.current.resetState());
  act(() => jest.advanceTimersByTime(RESET_DELAY_MS - 1));
  expect(resets(app)).toEqual([]);
  expect(result.current.exchangeIdToEdit).toBe(31);

  act(() => jest.advanceTimersByTime(1));
  expect(resets(app)).toEqual([
    'ADD_EXCHANGE -> RESET',
    'DELETE_EXCHANGE -> RESET',
    'UPDATE_EXCHANGE -> RESET',
  ]);
  expect(result.current.exchangeIdToEdit).toBeNull();
  expect(result.current.step).toBe('api');
  expect(result.current.currentProgress()).toBe(50);
});

test('an exchange chosen while a reset waits stays chosen; the outcomes are still reset', () => {
  const app = stores.current();
  const { result } = renderUnit(app, useAddExchange);
  act(() => result.current.setExchangeIdToEdit(31));
  act(() => result.current.resetState());
  act(() => jest.advanceTimersByTime(RESET_DELAY_MS / 2));
  act(() => result.current.setExchangeIdToEdit(32));
  act(() => jest.advanceTimersByTime(RESET_DELAY_MS));
  expect(resets(app)).toHaveLength(3);
  expect(result.current.exchangeIdToEdit).toBe(32);
});

test('deleting asks for the edited exchange and keeps it for another try; with none chosen nothing is asked', () => {
  const app = stores.current();
  server.use(http.delete(writeUrl('/trades/exchanges/*'), () => HttpResponse.json({})));
  const { result } = renderUnit(app, useAddExchange);
  act(() => result.current.deleteExchange());
  expect(app.count('DELETE_EXCHANGE -> START')).toBe(0);

  act(() => result.current.setExchangeIdToEdit(31));
  act(() => result.current.deleteExchange());
  expect(app.actions.filter(({ type }) => type === 'DELETE_EXCHANGE -> START')).toEqual([
    { type: 'DELETE_EXCHANGE -> START', payload: { exchangeId: 31 } },
  ]);
  expect(result.current.exchangeIdToEdit).toBe(31);
});

test('a successful add closes the dialog and clears the success, so the next opening stays open', async () => {
  const app = stores.current();
  server.use(http.post(writeUrl('/trades/exchanges'), () => HttpResponse.json(anExchange(31))));
  const { result } = renderUnit(app, useHomeAddExchange);
  act(() => result.current.addExchange());
  act(() => result.current.addExchange());
  expect(result.current.isAddExchangeModalVisible).toBe(true);
  act(() => jest.advanceTimersByTime(RESET_DELAY_MS));
  expect(resets(app)).toHaveLength(3);

  act(() => {
    app.store.dispatch(ExchangesActions.ADD_EXCHANGE.START.create(INPUT));
  });
  await flush();
  expect(seen.filter(({ method }) => method === 'POST')).toHaveLength(1);
  expect(result.current.isAddExchangeModalVisible).toBe(false);

  act(() => jest.advanceTimersByTime(RESET_DELAY_MS));
  expect(resets(app)).toHaveLength(6);
  act(() => result.current.addExchange());
  act(() => jest.advanceTimersByTime(RESET_DELAY_MS));
  expect(result.current.isAddExchangeModalVisible).toBe(true);
});

test('an add failure names its text and field; closing hides the text only; a new start clears both', async () => {
  const app = stores.current();
  const { result } = renderUnit(app, useExchangeError);
  expect(result.current).toMatchObject({ error: null, errorField: null });

  act(() => {
    app.store.dispatch(ExchangesActions.ADD_EXCHANGE.START.create({ ...INPUT, label: '' }));
  });
  await flush();
  expect(result.current).toMatchObject({
    error: "Exchange couldn't be empty",
    errorField: 'label',
  });

  act(() => result.current.hideError());
  expect(result.current).toMatchObject({ error: null, errorField: 'label' });

  act(() => {
    app.store.dispatch(ExchangesActions.ADD_EXCHANGE.RESET.create());
  });
  expect(result.current).toMatchObject({ error: null, errorField: null });
});
