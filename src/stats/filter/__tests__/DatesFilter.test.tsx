import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Calendar, type DateData } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest, settle } from '@/api/testing/store';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { formatDate } from '@/kit/formats';
import { getPeriodByTimeframe } from '@/stats/periods';
import { StatsScreen } from '@/stats/screens';

import { localDateString } from '../calendarDates';

const { server } = setUpTestServer();
const app = freshStorePerTest();

const DAY_MS = 86400000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS);
const dayData = (date: Date): DateData => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  dateString: localDateString(date),
  timestamp: date.getTime(),
});

const block = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });
const calendar = () => screen.UNSAFE_getByType(Calendar);
const pick = (date: Date) => act(() => calendar().props.onDayPress(dayData(date)));
const statsPeriod = () => app.current().store.getState().stats.statsPeriod;

beforeEach(() => {
  server.use(
    http.get(readUrl('/trades/exchanges/17/stats'), () =>
      HttpResponse.json({
        usdBalance: 1,
        btcBalance: 0,
        profit: 0,
        percent: 0,
        previousProfit: 0,
        chartData: [],
      }),
    ),
    http.get(readUrl('/trades/exchanges/17/best-pairs'), () => HttpResponse.json([])),
  );
});

async function openFilter() {
  const { store } = app.current();
  store.dispatch(ExchangesActions.SELECT_EXCHANGE.STATE.create(anExchange(17)));
  render(
    <Provider store={store}>
      <StatsScreen />
    </Provider>,
  );
  await act(() => settle());
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // The calendar control loads when the filter first opens.
  await screen.findByTestId('dates-filter-calendar');
}

test('opens on today in both blocks with "Date from" selected, offering no later day', async () => {
  await openFilter();
  const today = formatDate(new Date());

  expect(block('Date from').props.accessibilityLabel).toBe(`Date from ${today}`);
  expect(block('Date to').props.accessibilityLabel).toBe(`Date to ${today}`);
  expect(block('Date from').props.accessibilityState.selected).toBe(true);
  expect(calendar().props.maxDate).toBe(localDateString(new Date()));
});

test('the picker changes only the selected end and shows that end', async () => {
  await openFilter();
  fireEvent.press(block('Date to'));
  await pick(daysAgo(2));

  expect(block('Date to').props.accessibilityLabel).toBe(`Date to ${formatDate(daysAgo(2))}`);
  expect(block('Date from').props.accessibilityLabel).toBe(`Date from ${formatDate(new Date())}`);
  fireEvent.press(block('Date from'));
  expect(calendar().props.current).toBe(localDateString(new Date()));
});

test('confirming untouched applies today; a seven-day choice marks 7d', async () => {
  await openFilter();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(statsPeriod()).toEqual(getPeriodByTimeframe(1));

  fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
  await pick(daysAgo(6));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(() => settle());

  expect(statsPeriod()).toEqual(getPeriodByTimeframe(7));
  expect(screen.getByRole('button', { name: '7d' }).props.accessibilityState.selected).toBe(true);
});

test('a start after the end is confirmed in order: the earlier day first', async () => {
  await openFilter();
  fireEvent.press(block('Date to'));
  await pick(daysAgo(5));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(() => settle());

  expect(statsPeriod()).toEqual({
    dateFrom: localDateString(daysAgo(5)),
    dateTo: localDateString(new Date()),
  });
  expect(screen.getByRole('button', { name: '1d' }).props.accessibilityState.selected).toBe(false);
  expect(screen.getByRole('button', { name: 'Custom' }).props.accessibilityState.selected).toBe(
    true,
  );
});

test('picking the start moves the selection to the end in the same month: two taps pick a range', async () => {
  await openFilter();
  const start = new Date(Date.now() - 40 * 86400000);
  await pick(start);
  expect(block('Date to').props.accessibilityState.selected).toBe(true);
  // The end is picked in the month the start was picked in, not the end's own.
  expect(calendar().props.current.slice(0, 7)).toBe(localDateString(start).slice(0, 7));

  await pick(daysAgo(30));
  expect(block('Date to').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(() => settle());
  expect(statsPeriod()).toEqual({
    dateFrom: localDateString(start),
    dateTo: localDateString(daysAgo(30)),
  });
});

test('reset hides the popup, changes nothing, and reopening shows the same dates', async () => {
  await openFilter();
  await pick(daysAgo(3));
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  expect(statsPeriod()).toEqual(getPeriodByTimeframe(1));

  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(block('Date from').props.accessibilityLabel).toBe(`Date from ${formatDate(daysAgo(3))}`);
});

test('the calendar marks the chosen range, ends and the days between, in either order', async () => {
  await openFilter();
  await pick(daysAgo(3));
  const marks = () => calendar().props.markedDates as Record<string, Record<string, unknown>>;
  const day = (ago: number) => localDateString(daysAgo(ago));
  expect(calendar().props.markingType).toBe('period');
  expect(Object.keys(marks()).sort()).toEqual([day(3), day(2), day(1), day(0)]);
  expect(marks()[day(3)]).toMatchObject({ startingDay: true });
  expect(marks()[day(0)]).toMatchObject({ endingDay: true });
  expect(marks()[day(2)]).not.toHaveProperty('startingDay');

  // The end before the start: the same days are marked.
  fireEvent.press(block('Date to'));
  await pick(daysAgo(5));
  expect(Object.keys(marks()).sort()).toEqual([day(5), day(4), day(3)]);
});
