import type { Locator, Page } from 'playwright-core';

import {
  button,
  DEMO_PAIR,
  fill,
  popup,
  press,
  screen,
  seeInView,
  signInToHome,
  text,
} from '../harness/app';
import { scanA11y } from '../harness/axe';
import { downloadCsv } from '../harness/csv';
import { check, eventually, notSee, see } from '../harness/expect';
import { pairRow, startingWith } from '../harness/names';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const MONEY = /^[+-]?\$\d+(\.\d+)?/;

/** The statistics tab shows the demo's balance, its period profit and its best pairs. */
export async function statisticsTabShowsFigures(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await press(button(page, 'Statistics'));

  const stats = await see(screen(page, 'Stats'));
  await see(stats.getByRole('heading', { name: 'Statistics', exact: true }));
  await see(stats.getByText('Initial balance', { exact: true }));
  await see(stats.getByText('Period profit', { exact: true }));
  await eventually(
    async () => (await stats.getByText(MONEY).count()) >= 2,
    'The statistics show no balance and profit figures',
  );
  // 90 days of closed trades: the best pairs list has entries with their trade counts.
  const best = await see(stats.getByTestId(/^stats-pair-/));
  check(/Total trades: \d+/.test(await best.innerText()), 'A best pair shows no trade count');
  await shot('Stats');

  for (const period of ['1d', '7d', '30d', '90d', '180d']) {
    await see(stats.getByRole('button', { name: period, exact: true }));
  }
  // The profit figure belongs to the period: 90 days of closed trades add up to another sum.
  const profitOf = async () => (await stats.getByText(/^[+-]\$\d/).allInnerTexts()).join(' ');
  const dayProfit = await profitOf();
  await press(stats.getByRole('button', { name: '90d', exact: true }));
  await eventually(
    async () => (await profitOf()) !== dayProfit,
    `The figures stayed at ${dayProfit} for 90 days`,
  );
  await see(stats.getByTestId(/^stats-pair-/));

  await press(stats.getByRole('button', { name: 'Filter', exact: true }));
  const filter = await see(popup(page).filter({ hasText: 'Date from' }));
  await seeInView(page, filter.getByRole('button', { name: 'Confirm', exact: true }));
  await scanA11y(page, 'DatesFilter');
  await press(filter.getByRole('button', { name: 'Close', exact: true }));
  await notSee(popup(page));

  await press(button(page, 'Home'));
  await see(screen(page, 'Home'));
  await see(text(page, 'Total balance'));
}

/** A failed fetch says the figures could not be loaded, never $0.00; a retry brings them. */
export async function statisticsFailThenRecoverWithARetry(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await press(button(page, 'Statistics'));
  const stats = await see(screen(page, 'Stats'));
  await eventually(
    async () => (await stats.getByText(MONEY).count()) >= 2,
    'The statistics show no balance and profit figures',
  );

  await sandbox.setFaults({ errorShare: 1, pathIncludes: '/stats' });
  await press(stats.getByRole('button', { name: '7d', exact: true }));
  await see(stats.getByText('The figures could not be loaded.', { exact: true }));
  check(!/\$0\.00/.test(await stats.innerText()), 'A failed fetch reads $0.00');
  await shot('Stats-failed');

  await sandbox.clearFaults();
  await press(stats.getByRole('button', { name: 'Retry', exact: true }));
  await notSee(stats.getByText('The figures could not be loaded.', { exact: true }));
  await eventually(
    async () => (await stats.getByText(MONEY).count()) >= 2,
    'The retry brought no figures',
  );
}

const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "9 Dec", the UTC day `daysAgo` days before now, as the chart's axis writes it. */
const dayOf = (daysAgo: number) => {
  const date = new Date(Date.now() - daysAgo * DAY_MS);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
};
const SUMMARY = /^Profit chart of (.+): first (\S+), last (\S+), highest (\S+), lowest (\S+)\.$/;

/** Reads the chart of one shortcut's range: its summary, its axis and the values under the pointer. */
async function readChartOf(page: Page, stats: Locator, days: number) {
  await press(stats.getByRole('button', { name: `${days}d`, exact: true }));
  const first = dayOf(days - 1);
  const last = dayOf(0);
  const chart = stats.getByRole('img', { name: SUMMARY });
  await eventually(
    async () => ((await chart.getAttribute('aria-label')) ?? '').includes(`of ${first}`),
    `The chart does not cover the ${days} days from ${first}`,
  );
  const summary = SUMMARY.exec((await chart.getAttribute('aria-label')) ?? '');
  check(summary !== null, 'The chart has no summary');
  const [, range = '', firstValue, lastValue, highest, lowest] = summary;
  check(range.startsWith(`${first} – ${last}`), `The chart says it covers ${range}`);
  await see(stats.getByText(range, { exact: true }));
  check(firstValue === '+$0.00', `The running profit starts at ${firstValue}`);
  // The axis names the range's first and last day.
  const axis = await stats.getByTestId('stats-profit-chart').innerText();
  check(axis.includes(first) && axis.includes(last), `The axis reads ${axis}`);

  // A pointer at either end reads that end's day and value.
  const readout = stats.getByTestId('stats-chart-readout');
  const box = await (await see(chart)).boundingBox();
  check(box !== null, 'The chart has no box');
  await page.mouse.move(box.x + 1, box.y + box.height / 2);
  await eventually(
    async () => (await readout.innerText()).endsWith(`: ${firstValue}`),
    `Under the pointer at the start: ${await readout.innerText()}`,
  );
  check((await readout.innerText()).startsWith(first), 'The start reads another day');
  await page.mouse.move(box.x + box.width - 1, box.y + box.height / 2);
  // The sandbox keeps trading, so a refresh may move the last value meanwhile: the end reads
  // whatever the summary says now.
  const lastNow = async () =>
    SUMMARY.exec((await chart.getAttribute('aria-label')) ?? '')?.[3] ?? lastValue;
  await eventually(
    async () =>
      (await readout.innerText()) === `${last} ${new Date().getUTCFullYear()}: ${await lastNow()}`,
    `Under the pointer at the end: ${await readout.innerText()}`,
  );
  return { lastValue: lastValue ?? '', highest: highest ?? '', lowest: lowest ?? '' };
}

/** The statistics chart for two ranges; a best pair opens its orders, and back returns here. */
export async function statisticsChartAndBestPairHistory(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await press(button(page, 'Statistics'));
  const stats = await see(screen(page, 'Stats'));

  const week = await readChartOf(page, stats, 7);
  await shot('Stats-chart-7d');
  const month = await readChartOf(page, stats, 30);
  check(
    JSON.stringify(month) !== JSON.stringify(week) || month.lastValue === '+$0.00',
    `Thirty days read as the last seven: ${JSON.stringify(month)}`,
  );
  await shot('Stats-chart-30d');

  const best = await see(stats.getByTestId(/^stats-pair-/));
  const symbol = (await best.innerText()).split('\n')[0]?.trim() ?? '';
  check(/^\S+\/\S+$/.test(symbol), `A best pair reads ${symbol}`);
  await press(
    stats.getByRole('button', { name: new RegExp(`(^|\\s)${symbol.replace('/', '\\/')}\\s`) }),
  );
  const history = await see(screen(page, 'TradeHistory'));
  await see(history.getByText(symbol, { exact: true }));
  await shot('TradeHistory-best-pair');
  await press(history.getByRole('button', { name: 'Back', exact: true }));
  await see(screen(page, 'Stats'));
  await notSee(screen(page, 'TradeHistory'));
}

const HOSTILE_LABEL = '=SUM(1+1) Books';

/** Renames the demo link to a label that a spreadsheet would run, through the profile. */
async function renameDemoExchange(page: Page, label: string) {
  await press(button(page, 'Profile'));
  const profile = await see(screen(page, 'Profile'));
  await press(profile.getByRole('button', { name: startingWith('Main Binance') }));
  const edit = await see(popup(page).filter({ hasText: 'Edit Exchange' }));
  await fill(page, 'Label', label);
  await press(edit.getByRole('button', { name: /^(Edit|Save)$/ }));
  await notSee(popup(page));
  await see(profile.getByRole('button', { name: startingWith(label) }));
  await press(profile.getByRole('button', { name: 'Back', exact: true }));
  await see(screen(page, 'Home'));
}

/** Opens a pair's history from its home row once the pair has placed orders. */
async function openHistoryWithOrders(page: Page, symbol: string): Promise<Locator> {
  let history: Locator | undefined;
  await eventually(
    async () => {
      await press(pairRow(page, symbol));
      history = await see(screen(page, 'TradeHistory'));
      if ((await history.getByRole('button', { name: 'Export CSV', exact: true }).count()) > 0) {
        return true;
      }
      await press(history.getByRole('button', { name: 'Back', exact: true }));
      await see(screen(page, 'Home'));
      return false;
    },
    `${symbol} placed no order`,
    30_000,
  );
  return history as Locator;
}

const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/** Both exports download, read back as CSV, with the formula label written as text. */
export async function bothExportsDownloadAndReadBack(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await renameDemoExchange(page, HOSTILE_LABEL);

  // A pair's orders: one row per order card.
  const history = await openHistoryWithOrders(page, DEMO_PAIR);
  const cards = await history.getByTestId(/^history-item-/).count();
  const orders = await downloadCsv(page, () =>
    press(history.getByRole('button', { name: 'Export CSV', exact: true })),
  );
  check(/^corvalyn-orders-BTC-USDT-\d{4}-\d{2}-\d{2}\.csv$/.test(orders.name), orders.name);
  check(
    orders.header.join('|') ===
      'Account|Pair|Order ID|Side|Status|Quantity|Quantity asset|Price|Price asset|Created at',
    `The orders' columns are ${orders.header.join(', ')}`,
  );
  check(orders.rows.length >= cards && cards > 0, `${orders.rows.length} rows for ${cards} orders`);
  for (const row of orders.rows) {
    check(row.Account === `'${HOSTILE_LABEL}`, `The label reads ${row.Account} in the file`);
    check(
      row.Pair === DEMO_PAIR && row['Quantity asset'] === 'BTC' && row['Price asset'] === 'USDT',
      'Wrong assets',
    );
    check(
      PLAIN_DECIMAL.test(row.Quantity ?? '') && PLAIN_DECIMAL.test(row.Price ?? ''),
      'Not plain decimals',
    );
    check(
      ISO_WITH_ZONE.test(row['Created at'] ?? ''),
      `An order's time reads ${row['Created at']}`,
    );
    check(row.Side === 'BUY' || row.Side === 'SELL', `An order's side reads ${row.Side}`);
  }
  await press(history.getByRole('button', { name: 'Back', exact: true }));

  // The statistics of the range: one row per best pair, with the range's figures.
  await press(button(page, 'Statistics'));
  const stats = await see(screen(page, 'Stats'));
  await press(stats.getByRole('button', { name: '30d', exact: true }));
  await see(stats.getByTestId(/^stats-pair-/));
  const pairs = await stats.getByTestId(/^stats-pair-/).count();
  const figures = await downloadCsv(page, () =>
    press(stats.getByRole('button', { name: 'Export CSV', exact: true })),
  );
  check(
    /^corvalyn-statistics-\d{4}-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}\.csv$/.test(figures.name),
    figures.name,
  );
  check(figures.header.includes('Pair profit (USD)'), `Columns: ${figures.header.join(', ')}`);
  check(figures.rows.length === pairs, `${figures.rows.length} rows for ${pairs} best pairs`);
  const shownProfit = (
    await stats
      .getByText(/^[+-]\$\d/)
      .first()
      .innerText()
  ).replace(/[+$]/g, '');
  for (const row of figures.rows) {
    check(row.Account === `'${HOSTILE_LABEL}`, `The label reads ${row.Account} in the file`);
    check(
      ISO_WITH_ZONE.test(row['Period start'] ?? '') && ISO_WITH_ZONE.test(row['Period end'] ?? ''),
      'Period not ISO',
    );
    check(
      Number(row['Period profit (USD)']).toFixed(2) === shownProfit,
      `Profit ${row['Period profit (USD)']} vs ${shownProfit}`,
    );
    for (const amount of [
      'Initial balance (USD)',
      'Initial balance (BTC)',
      'Pair profit (USD)',
      'Closed trades',
    ]) {
      check(PLAIN_DECIMAL.test(row[amount] ?? ''), `${amount} reads ${row[amount]}`);
    }
    await see(stats.getByTestId(`stats-pair-${row.Pair}`));
  }
}

type Box = { x: number; y: number; width: number; height: number };

async function chipsOf(card: Locator, names: readonly string[]) {
  const chips = [];
  for (const name of names) {
    const chip = await see(card.getByRole('button', { name, exact: true }));
    const box = (await chip.boundingBox()) as Box;
    const look = await chip.evaluate((element) => {
      const style = getComputedStyle(element);
      const text = getComputedStyle(element.querySelector('[dir="auto"]') ?? element);
      return {
        height: Math.round(element.getBoundingClientRect().height),
        radius: style.borderTopLeftRadius,
        border: style.borderTopWidth,
        fontSize: text.fontSize,
      };
    });
    chips.push({ name, box, look });
  }
  return chips;
}

/** The period chips of home and statistics look alike, sit in their cards and never overlap. */
export async function periodChipsLookAlikeAndFitAt320(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await page.setViewportSize({ width: 320, height: 640 });
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const homeCard = await see(page.getByTestId('home-stats'));
  await press(homeCard.getByRole('button', { name: 'Show chart', exact: true }));
  const home = await chipsOf(homeCard, ['1d', '7d', '30d', '90d', 'All']);
  const homeBox = await homeCard.boundingBox();
  await shot('Home-chips-320');

  await press(button(page, 'Statistics'));
  const stats = await see(screen(page, 'Stats'));
  const card = stats.getByTestId('stats-card');
  const statistics = await chipsOf(card, ['1d', '7d', '30d', '90d', '180d', 'Custom']);
  await shot('Stats-chips-320');

  for (const [chips, where] of [
    [home, homeBox],
    [statistics, await (await see(card)).boundingBox()],
  ] as const) {
    check(where !== null, 'A card has no box');
    chips.forEach((chip, index) => {
      const { box } = chip;
      check(
        box.x >= where.x && box.x + box.width <= where.x + where.width,
        `${chip.name} sticks out of its card`,
      );
      const next = chips[index + 1];
      if (next && Math.abs(next.box.y - box.y) < 1) {
        check(box.x + box.width <= next.box.x, `${chip.name} overlaps ${next.name}`);
      }
    });
  }
  const look = JSON.stringify(home[0]?.look);
  for (const chip of [...home, ...statistics]) {
    check(
      JSON.stringify(chip.look) === look,
      `${chip.name} looks ${JSON.stringify(chip.look)}, 1d ${look}`,
    );
  }
}

const selected = async (control: Locator) =>
  (await control.getAttribute('aria-pressed')) === 'true';

/** "All" on the home chart is marked once chosen, with all-time figures under a period title. */
export async function homeChartMarksAll(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const card = await see(page.getByTestId('home-stats'));
  await press(card.getByRole('button', { name: 'Show chart', exact: true }));
  const all = card.getByRole('button', { name: 'All', exact: true });
  const day = card.getByRole('button', { name: '1d', exact: true });
  await eventually(async () => selected(day), '1d is not marked at first');
  check(!(await selected(all)), '"All" is marked before it is chosen');
  const todays = await card
    .getByText(/^[+-]\$\d/)
    .first()
    .innerText();

  await press(all);
  await eventually(async () => selected(all), '"All" is not marked once chosen');
  check(!(await selected(day)), '1d stays marked beside "All"');
  await see(card.getByText('Period profit', { exact: true }));
  // Ninety days of closed trades add up to more than today's.
  await eventually(
    async () =>
      (await card
        .getByText(/^[+-]\$\d/)
        .first()
        .innerText()) !== todays,
    `The figures stayed at today's ${todays}`,
  );
  await shot('Home-chart-all');
}
