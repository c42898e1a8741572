import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { StatsScreen } from '@/stats/screens';

import { localDateString } from '../calendarDates';

/**
 * In a zone where the local and the UTC date differ at `now`, the range confirmed is the days
 * the two blocks show, and so is the statistics query.
 */
export function describeShownDaysAreSent(now: string) {
  const { server, seen } = setUpTestServer();
  const app = freshStorePerTest();
  const empty = { usdBalance: 1, btcBalance: 0, profit: 0, percent: 0, previousProfit: 0 };
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(now) });
    server.use(
      http.get(readUrl('/trades/exchanges/17/stats'), () =>
        HttpResponse.json({ ...empty, chartData: [] }),
      ),
      http.get(readUrl('/trades/exchanges/17/best-pairs'), () => HttpResponse.json([])),
    );
  });
  afterEach(() => jest.useRealTimers());

  test('the range confirmed and queried is the days the blocks show', async () => {
    const { store } = app.current();
    store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(17)));
    render(
      <Provider store={store}>
        <StatsScreen />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The calendar control loads when the filter first opens.
    await screen.findByTestId('dates-filter-calendar');
    const picked = new Date(2024, 4, 5, 12);
    act(() =>
      screen.UNSAFE_getByType(Calendar).props.onDayPress({
        year: 2024,
        month: 5,
        day: 5,
        dateString: localDateString(picked),
        timestamp: picked.getTime(),
      }),
    );
    const block = (label: string) =>
      screen.getByRole('button', { name: new RegExp(`^${label} `) }).props.accessibilityLabel;
    expect(block('Date from')).toBe('Date from 05.05.24');
    expect(block('Date to')).toBe('Date to 10.05.24');

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().stats.statsPeriod).toEqual({
      dateFrom: '2024-05-05',
      dateTo: '2024-05-10',
    });
    const queries = seen
      .filter((request) => request.url.pathname.endsWith('/stats'))
      .map((request) => request.url.search);
    expect(queries.at(-1)).toBe('?dateFrom=2024-05-05&dateTo=2024-05-10');
  });
}
