import { button, popup, press, screen, seeInView, signInToHome, text } from '../harness/app';
import { scanA11y } from '../harness/axe';
import { check, eventually, notSee, see } from '../harness/expect';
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
