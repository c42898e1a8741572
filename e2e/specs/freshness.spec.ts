import type { Locator, Page } from 'playwright-core';

import { button, linkExchangeFromProfile, press, screen, signInToHome, text } from '../harness/app';
import { check, eventually, notSee, see } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const ZERO_FIGURES = /\$0\.00/;
// Saved figures say when they were received; after a failed refresh, that it failed.
const UPDATED = /^(Updated|Not updated · from) /;
const NOT_UPDATED = /^Not updated · from \d\d:\d\d$/;
const SILENT = 'The Corvalyn service cannot be reached right now.';
const OFFLINE = 'You are offline. Figures may be out of date.';
// The app checks the service about twice a minute while it answers.
const NOTICE_WAIT_MS = 60_000;

const card = (page: Page) => page.getByTestId('home-stats');

/** The card's balance and profit once loaded: figures with a dollar sign, the balance not zero. */
async function cardFigures(page: Page): Promise<string> {
  const home = await see(card(page));
  let figures: string[] = [];
  await eventually(
    async () => {
      figures = (await home.innerText()).match(/[+-]?\$\d+\.\d\d/g) ?? [];
      return figures.length >= 2 && figures[0] !== '$0.00';
    },
    'The home card shows no balance and profit',
    20_000,
  );
  return figures.join(' ');
}

async function checkNoZero(block: Locator, where: string) {
  check(!ZERO_FIGURES.test(await block.innerText()), `${where} reads $0.00`);
}

/**
 * The service stops answering while home is shown: the card keeps its last figures, dated, with
 * a retry, and never reads $0.00; once the service answers again, the retry makes them live.
 */
export async function homeKeepsItsFiguresWhenTheServiceStopsAnswering(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const before = await cardFigures(page);
  await notSee(card(page).getByText(UPDATED));

  await sandbox.setFaults({ dropShare: 1 });
  const home = card(page);
  await see(home.getByText(UPDATED), NOTICE_WAIT_MS);
  await see(text(page, SILENT));
  await see(home.getByRole('button', { name: 'Retry', exact: true }));
  check((await cardFigures(page)) === before, 'The card lost its last figures');
  if (!ZERO_FIGURES.test(before)) await checkNoZero(home, 'The home card');
  await shot('Home-service-silent');

  // A retry while the service is still silent keeps the figures, and the note says that the
  // update failed and when the figures are from, never "just now".
  await press(home.getByRole('button', { name: 'Retry', exact: true }));
  await see(home.getByText(NOT_UPDATED), 30_000);
  await notSee(home.getByText(/just now/));
  check((await cardFigures(page)) === before, 'A failed retry changed the figures');

  await sandbox.clearFaults();
  // The app checks the service again every few seconds and may have caught up by itself.
  await home
    .getByRole('button', { name: 'Retry', exact: true })
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  await notSee(home.getByText(UPDATED), 20_000);
  await notSee(home.getByRole('button', { name: 'Retry', exact: true }));
  await cardFigures(page);
  await notSee(text(page, SILENT), 20_000);
}

/** Offline, a banner says so and the figures are dated; back online, they are live again. */
export async function offlineBannerAndBackOnline(ctx: FlowContext) {
  const { page, context, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const before = await cardFigures(page);

  await context.setOffline(true);
  await see(text(page, OFFLINE));
  await see(card(page).getByText(UPDATED));
  check((await cardFigures(page)) === before, 'Going offline changed the figures');
  await shot('Home-offline');

  await context.setOffline(false);
  await notSee(text(page, OFFLINE), 20_000);
  await notSee(card(page).getByText(UPDATED), 20_000);
  await cardFigures(page);
}

const SPARE = { label: 'Spare Binance', apiKey: 'spareBinanceKey0003', secret: 'spareSecret0003' };

/**
 * A range whose fetch a later one cancelled is fetched again: with 7d picked on the statistics
 * tab, switching the exchange on home asks for both ranges, and the card still shows figures.
 */
export async function switchingExchangeFetchesTheCardAfterAStatisticsRange(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);

  const profile = await linkExchangeFromProfile(page, SPARE);
  await see(text(page, 'Exchange linked'));
  await press(profile.getByRole('button', { name: 'Back', exact: true }));
  await see(screen(page, 'Home'));

  await press(button(page, 'Statistics'));
  const stats = await see(screen(page, 'Stats'));
  await press(stats.getByRole('button', { name: '7d', exact: true }));
  await see(stats.getByText(/^[+-]\$\d/));
  await press(button(page, 'Home'));
  const home = await see(screen(page, 'Home'));
  await cardFigures(page);

  await press(home.getByRole('button', { name: 'Main Binance', exact: true }));
  await press(page.getByRole('button', { name: SPARE.label, exact: true }));
  await see(home.getByRole('button', { name: SPARE.label, exact: true }));
  // The new link holds 1000 USDT and some BTC and BNB: a balance that is not zero.
  await cardFigures(page);

  await press(button(page, 'Statistics'));
  await eventually(
    async () =>
      /\$\d+\.\d\d/.test(await stats.innerText()) && !/^\$0\.00$/m.test(await stats.innerText()),
    'The statistics tab shows no figures for the new exchange',
    20_000,
  );
}
