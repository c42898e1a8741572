import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest, type TestStore } from '@/api/testing/store';
import type { Exchange } from '@/api/types';
import { ExchangesActions } from '@/exchanges/actions';
import { anExchange } from '@/exchanges/testing/fixtures';
import { PALETTES } from '@/kit/theme';
import { TradesActions } from '@/trading/actions';
import { aTrade } from '@/trading/testing/fixtures';

import { TRADING_SWITCH_LABEL } from '../components/SwitchControl';
import { TradingSwitch } from '../components/TradingSwitch';

const COLORS = PALETTES.light;

const { server, seen } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const posts = () =>
  seen.filter((request) => request.method === 'POST').map((request) => request.url.pathname);

function answerTheWorkflows(exchanges: Exchange[]) {
  server.use(
    http.post(writeUrl('/trades/exchanges/:id/:verb'), () => HttpResponse.json({})),
    http.get(readUrl('/trades/exchanges/:id/active-pairs'), () => HttpResponse.json([])),
    http.get(readUrl('/trades/exchanges'), () => HttpResponse.json(exchanges)),
  );
}

function showSwitch(app: TestStore, exchange: Exchange | null) {
  if (exchange) app.store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create([exchange]));
  return render(
    <Provider store={app.store}>
      <TradingSwitch />
    </Provider>,
  );
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const theSwitch = () => screen.getByRole('switch', { name: TRADING_SWITCH_LABEL });

test('trading: the switch opens trade control; Pause there asks to pause, then pauses', async () => {
  const app = stores.current();
  answerTheWorkflows([anExchange(1, { tradesStatus: 'paused' })]);
  showSwitch(app, anExchange(1, { tradesStatus: 'active' }));
  expect(theSwitch()).toBeChecked();

  fireEvent.press(theSwitch());
  expect(screen.getByText('Trade Control')).toBeTruthy();
  press('Pause');
  await wait(300);
  expect(screen.queryByText('Trade Control')).toBeNull();
  expect(screen.getByText('Are you sure you want to pause all trades?')).toBeTruthy();

  press('Pause');
  await wait(50);
  expect(screen.queryByText('Pause Trading')).toBeNull();
  expect(posts()).toEqual(['/write/trades/exchanges/1/pause-trades']);
  // The refetched exchange record, not the press, turns the switch off.
  await wait(50);
  expect(theSwitch()).not.toBeChecked();
});

test('trading: Stop shows the total of all pairs and Confirm stops', async () => {
  const app = stores.current();
  answerTheWorkflows([]);
  const history = [{ ...aTrade(1).history[0]!, quantity: 2, price: 10 }];
  app.store.dispatch(
    TradesActions.GET_ACTIVE_TRADES.SUCCESS.create([
      aTrade(1, { history, positionType: 'sell' }),
      aTrade(2, { history, positionType: 'buy' }),
    ]),
  );
  app.store.dispatch(ExchangesActions.SET_PAIR_PRICE.STATE.create('ATOMUSDT', 11, 'binance'));
  showSwitch(app, anExchange(1, { tradesStatus: 'active' }));

  fireEvent.press(theSwitch());
  press('Stop');
  expect(
    screen.getByText('Please review your estimated profits before you stop all trades'),
  ).toBeTruthy();
  expect(screen.getByText('3.94')).toHaveStyle({ color: COLORS.success });

  press('Confirm');
  await wait(50);
  expect(posts()).toEqual(['/write/trades/exchanges/1/stop-trades']);
  expect(screen.queryByText('Stop Trading')).toBeNull();
  expect(theSwitch()).toBeChecked();
});

test('Cancel and Back only close their dialog', async () => {
  const app = stores.current();
  showSwitch(app, anExchange(1, { tradesStatus: 'active' }));
  fireEvent.press(theSwitch());
  press('Stop');
  press('Back');
  await wait(300);
  expect(screen.queryByText('Stop Trading')).toBeNull();
  expect(screen.queryByText('Trade Control')).toBeNull();

  fireEvent.press(theSwitch());
  press('Pause');
  // Nothing either way: neither the gain's green nor the loss's red.
  expect(screen.getByText('0')).toHaveStyle({ color: COLORS.primaryText });
  press('Cancel');
  await wait(300);
  expect(screen.queryByText('Pause Trading')).toBeNull();
  expect(posts()).toEqual([]);
});

test('paused: the switch is off and offers to resume; Resume resumes', async () => {
  const app = stores.current();
  answerTheWorkflows([anExchange(1, { tradesStatus: 'active' })]);
  showSwitch(app, anExchange(1, { tradesStatus: 'paused' }));
  expect(theSwitch()).not.toBeChecked();

  fireEvent.press(theSwitch());
  expect(screen.getByText('Are you sure you want to resume all trades?')).toBeTruthy();
  press('Resume');
  await wait(100);
  expect(posts()).toEqual(['/write/trades/exchanges/1/resume-trades']);
  expect(screen.queryByText('Resume Trading')).toBeNull();
  expect(theSwitch()).toBeChecked();
});

test('while the service reports trading as active, only Resume closes the resume dialog', async () => {
  const app = stores.current();
  answerTheWorkflows([]);
  showSwitch(app, anExchange(1, { tradesStatus: 'paused' }));
  fireEvent.press(theSwitch());
  act(() => {
    app.store.dispatch(
      ExchangesActions.GET_EXCHANGES.SUCCESS.create([anExchange(1, { tradesStatus: 'active' })]),
    );
  });
  press('Cancel');
  fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
  await wait(300);
  expect(screen.getByText('Resume Trading')).toBeTruthy();

  press('Resume');
  await wait(300);
  expect(screen.queryByText('Resume Trading')).toBeNull();
});

test.each([
  ['new', 'mixed'],
  ['closed', 'mixed'],
  ['paused', false],
  ['active', true],
])('a trades status of %s shows the switch as %s', (tradesStatus, checked) => {
  showSwitch(stores.current(), anExchange(1, { tradesStatus }));
  expect(theSwitch().props.accessibilityState.checked).toBe(checked);
});

test.each(['new', 'closed'])(
  'where nothing trades (%s) the switch claims neither trading nor pause and opens nothing',
  (tradesStatus) => {
    showSwitch(stores.current(), anExchange(1, { tradesStatus }));
    expect(theSwitch()).toBeDisabled();
    fireEvent.press(theSwitch());
    expect(screen.queryByText('Trade Control')).toBeNull();
    expect(screen.queryByText('Resume Trading')).toBeNull();
  },
);

test('an empty status keeps the last position', () => {
  const app = stores.current();
  showSwitch(app, anExchange(1, { tradesStatus: 'paused' }));
  act(() => {
    app.store.dispatch(
      ExchangesActions.GET_EXCHANGES.SUCCESS.create([anExchange(1, { tradesStatus: '' })]),
    );
  });
  expect(theSwitch()).not.toBeChecked();
});

test('without a selected exchange the confirming buttons only close their dialog', async () => {
  showSwitch(stores.current(), null);
  fireEvent.press(theSwitch());
  press('Stop');
  press('Confirm');
  await wait(300);
  expect(screen.queryByText('Stop Trading')).toBeNull();
  expect(posts()).toEqual([]);
});

describe('a confirming press is answered in its dialog', () => {
  const PAUSE = { open: ['Pause'], title: 'Pause Trading', confirm: 'Pause', status: 'active' };
  const STOP = { open: ['Stop'], title: 'Stop Trading', confirm: 'Confirm', status: 'active' };
  const RESUME = { open: [], title: 'Resume Trading', confirm: 'Resume', status: 'paused' };

  test.each([
    ['pause', PAUSE, 'pause-trades'],
    ['stop', STOP, 'stop-trades'],
    ['resume', RESUME, 'resume-trades'],
  ])(
    '%s: busy until the answer, a failure told with "Try again", then closed on success',
    async (_case, dialog, verb) => {
      const app = stores.current();
      let release: () => void = () => undefined;
      let held = new Promise<void>((resolve) => (release = resolve));
      let answer = () => HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 });
      answerTheWorkflows([anExchange(1, { tradesStatus: dialog.status })]);
      server.use(
        http.post(writeUrl(`/trades/exchanges/1/${verb}`), async () => {
          await held;
          return answer();
        }),
      );
      showSwitch(app, anExchange(1, { tradesStatus: dialog.status }));
      fireEvent.press(theSwitch());
      dialog.open.forEach(press);
      await wait(300);

      press(dialog.confirm);
      await wait(50);
      expect(screen.getByRole('button', { name: dialog.confirm })).toBeDisabled();
      // Neither a second press nor the backdrop does anything while the answer is awaited.
      press(dialog.confirm);
      fireEvent.press(screen.getAllByTestId('bottom-modal-backdrop').at(-1)!);
      await wait(300);
      expect(screen.getByText(dialog.title)).toBeTruthy();

      release();
      await wait(50);
      expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
      expect(screen.getByText(dialog.title)).toBeTruthy();
      expect(posts()).toHaveLength(1);

      answer = () => HttpResponse.json({});
      held = Promise.resolve();
      press('Try again');
      await wait(300);
      expect(posts()).toHaveLength(2);
      expect(screen.queryByText(dialog.title)).toBeNull();
    },
  );

  test('an earlier failure is not shown when the dialog opens again', async () => {
    const app = stores.current();
    answerTheWorkflows([]);
    server.use(
      http.post(writeUrl('/trades/exchanges/1/pause-trades'), () =>
        HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 }),
      ),
    );
    showSwitch(app, anExchange(1, { tradesStatus: 'active' }));
    fireEvent.press(theSwitch());
    press('Pause');
    press('Pause');
    await wait(100);
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    press('Cancel');
    await wait(300);

    fireEvent.press(theSwitch());
    press('Pause');
    expect(screen.getByText('Pause Trading')).toBeTruthy();
    expect(screen.queryByText('Server error. Please try again later.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeEnabled();
  });
});

test('while a stop sells the positions the switch says so, and offers no second stop', async () => {
  const app = stores.current();
  answerTheWorkflows([]);
  server.use(
    http.get(readUrl('/trades/exchanges/:id/active-pairs'), () => HttpResponse.json([aTrade(1)])),
  );
  showSwitch(app, anExchange(1, { tradesStatus: 'active' }));
  fireEvent.press(theSwitch());
  press('Stop');
  press('Confirm');
  await wait(300);
  expect(screen.queryByText('Stop Trading')).toBeNull();

  expect(theSwitch().props.accessibilityState.checked).toBe('mixed');
  expect(screen.getByText('Stopping')).toBeTruthy();
  fireEvent.press(theSwitch());
  expect(screen.getByText('Stopping Trading')).toBeTruthy();
  expect(screen.getByText(/Your trades are being sold/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
  expect(screen.queryByText('Trade Control')).toBeNull();
  press('OK');
  await wait(300);
  expect(screen.queryByText('Stopping Trading')).toBeNull();
  expect(posts()).toEqual(['/write/trades/exchanges/1/stop-trades']);
});
