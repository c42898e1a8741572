import {
  finishOnboarding,
  pairPrice,
  popup,
  press,
  screen,
  seeInView,
  signInToHome,
  submitSignIn,
  text,
} from '../harness/app';
import { check, eventually, notSee, see, waitForValue } from '../harness/expect';
import { pairRow } from '../harness/names';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

// The demo exchange trades these from the seed (the last two are sandbox-only coins).
const DEMO_PAIRS = [
  'BTC/USDT',
  'ETH/USDT',
  'SOL/USDT',
  'ATOM/USDT',
  'ATOM/BTC',
  'KVLN/USDT',
  'ORBT/USDT',
];

/** The demo account lands on its exchange and its active pairs, whose prices move with the market. */
export async function demoSeesItsExchangeAndLivePrices(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const home = await see(screen(page, 'Home'));
  await see(home.getByRole('button', { name: 'Main Binance', exact: true }));
  await see(text(page, 'Total balance'));
  for (const symbol of DEMO_PAIRS) await see(pairRow(page, symbol));

  const watched = ['BTC/USDT', 'ETH/USDT'];
  const first = await Promise.all(
    watched.map((symbol) =>
      waitForValue(() => pairPrice(page, symbol), `${symbol} shows no price`, 15_000),
    ),
  );
  // The sandbox streams trades several times a second; the list shows them in batches.
  await eventually(
    async () => {
      const now = await Promise.all(watched.map((symbol) => pairPrice(page, symbol)));
      return now.every((price, index) => price !== undefined && price !== first[index]);
    },
    `The prices of ${watched.join(' and ')} stayed at ${first.join(' and ')}`,
    20_000,
  );
  await shot('Home');
}

/** A pair opens its order history; "Back" returns to the list. */
export async function pairOpensItsHistory(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await waitForValue(() => pairPrice(page, 'BTC/USDT'), 'BTC/USDT shows no price', 15_000);
  // After a reset the trades start afresh: wait until the row's position is past "new trade",
  // so that the trade has orders to show.
  await eventually(
    async () => !/new trade/i.test(await (await see(pairRow(page, 'BTC/USDT'))).innerText()),
    'BTC/USDT stayed a new trade with no orders',
    30_000,
  );
  await press(pairRow(page, 'BTC/USDT'));

  const history = await see(screen(page, 'TradeHistory'));
  await see(history.getByRole('heading', { name: 'Trade History', exact: true }));
  await see(history.getByText('BTC/USDT', { exact: true }));
  const orders = await see(history.getByTestId(/^history-item-/));
  for (const label of ['Type', 'Quantity', 'Price', 'Created At']) {
    await see(orders.getByText(label, { exact: true }));
  }
  check(
    /\d{4}-\d{2}-\d{2}/.test(await orders.innerText()),
    'The first order shows no creation date',
  );
  await shot('TradeHistory');

  await press(history.getByRole('button', { name: 'Back', exact: true }));
  await see(screen(page, 'Home'));
  await notSee(screen(page, 'TradeHistory'));
  await see(pairRow(page, 'BTC/USDT'));
}

/** The statistics card opens its chart and period shortcuts, and today's profit its details. */
export async function homeStatisticsChartAndDetails(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const home = await see(screen(page, 'Home'));
  await press(home.getByRole('button', { name: 'Show chart', exact: true }));
  await see(home.getByTestId('stats-chart'));
  for (const period of ['1d', '7d', '30d', 'All']) {
    await see(home.getByRole('button', { name: period, exact: true }));
  }
  await shot('Home-chart');
  await press(home.getByRole('button', { name: '7d', exact: true }));
  await see(home.getByText('Weekly profit', { exact: true }));
  await press(home.getByRole('button', { name: 'Hide chart', exact: true }));
  await notSee(home.getByTestId('stats-chart'));

  await press(home.getByRole('button', { name: /^Weekly profit / }));
  const details = await see(popup(page).filter({ hasText: 'Weekly Statistics' }));
  await seeInView(page, details.getByText('Last week Profit', { exact: true }));
  await shot('WeeklyStatistics');
  await press(details.getByRole('button', { name: 'Close', exact: true }));
  await notSee(popup(page));
}

/**
 * When the selected exchange's first list of pairs fails, home says so with a retry, never the
 * start-trading card; the retry, once the service answers, lists the pairs.
 */
export async function failedFirstTradeListIsNotStartTrading(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await sandbox.setFaults({ errorShare: 1, pathIncludes: '/active-pairs' });
  await page.goto(appUrl);
  await submitSignIn(page, DEMO.email, DEMO.password);
  await finishOnboarding(page);
  const home = await see(screen(page, 'Home'));
  const failed = await see(
    home.getByText('Your trading pairs could not be loaded.', { exact: true }),
    20_000,
  );
  await notSee(home.getByTestId('StartTrading'));
  await notSee(home.getByText('Start Trading', { exact: true }));
  await shot('Home-pairs-failed');

  await sandbox.clearFaults();
  await press(home.getByRole('button', { name: 'Retry', exact: true }));
  await see(pairRow(page, 'BTC/USDT'), 20_000);
  await notSee(failed);
  await notSee(home.getByTestId('StartTrading'));
}
