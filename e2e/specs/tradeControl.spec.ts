import { popup, press, seeInView, signInToHome, tradingSwitch } from '../harness/app';
import { scanA11y } from '../harness/axe';
import { check, eventually, notSee, see } from '../harness/expect';
import { pairRow } from '../harness/names';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

async function switchShows(ctx: FlowContext, on: boolean) {
  const control = await see(tradingSwitch(ctx.page));
  await eventually(
    async () => (await control.getAttribute('aria-checked')) === String(on),
    `The trading switch did not show ${on ? 'active' : 'paused'}`,
  );
}

/** Pause from the trade-control dialog: the switch shows paused; resume: active again. */
export async function pauseAndResumeTrading(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await switchShows(ctx, true);

  await press(tradingSwitch(page));
  const control = await see(popup(page).filter({ hasText: 'Trade Control' }));
  await see(control.getByRole('button', { name: 'Stop', exact: true }));
  await scanA11y(page, 'TradeControl');
  await press(control.getByRole('button', { name: 'Pause', exact: true }));
  const pause = await see(popup(page).filter({ hasText: 'Pause Trading' }));
  await seeInView(
    page,
    pause.getByText('Are you sure you want to pause all trades?', { exact: true }),
  );
  await see(pause.getByText(/^Estimated profit: /));
  await shot('PauseTrading');
  await press(pause.getByRole('button', { name: 'Pause', exact: true }));
  await notSee(popup(page));
  await switchShows(ctx, false);
  await shot('Home-paused');

  await press(tradingSwitch(page));
  const resume = await see(popup(page).filter({ hasText: 'Resume Trading' }));
  await scanA11y(page, 'ResumeTrading');
  await press(resume.getByRole('button', { name: 'Resume', exact: true }));
  await notSee(popup(page));
  await switchShows(ctx, true);
  await see(pairRow(page, 'BTC/USDT'));
}

/**
 * A pause the service fails is told in its dialog, with "Try again"; while the next try is with
 * the slow service the dialog stays, its button busy; once it goes through, the dialog closes
 * with its confirmation.
 */
export async function aFailedPauseIsToldInItsDialog(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await switchShows(ctx, true);

  await sandbox.setFaults({ errorShare: 1, pathIncludes: '/pause-trades' });
  await press(tradingSwitch(page));
  const control = await see(popup(page).filter({ hasText: 'Trade Control' }));
  await press(control.getByRole('button', { name: 'Pause', exact: true }));
  const pause = await see(popup(page).filter({ hasText: 'Pause Trading' }));
  await press(pause.getByRole('button', { name: 'Pause', exact: true }));
  await see(pause.getByText('Server error. Please try again later.', { exact: true }));
  const again = await see(pause.getByRole('button', { name: 'Try again', exact: true }));
  await shot('PauseTrading-failed');
  await switchShows(ctx, true);

  await sandbox.setFaults({ latencyMs: 2_000, pathIncludes: '/pause-trades' });
  await again.click();
  const busy = pause.getByRole('button', { name: 'Pause', exact: true });
  await eventually(
    async () =>
      (await busy.isDisabled({ timeout: 1_000 })) &&
      (await busy.getByRole('progressbar').count()) === 1,
    'The pause button did not show it was busy',
  );
  await see(pause.getByText('Are you sure you want to pause all trades?', { exact: true }));
  await notSee(popup(page));
  await see(page.getByRole('status').getByText('Trading paused', { exact: true }));
  await switchShows(ctx, false);
}

/**
 * After "Stop" the switch says trading is stopping; its dialog says so, and offers no stop. The
 * sandbox's market is held still first, or the sale may be over before the flow can look.
 */
export async function stoppingIsAStateTheSwitchShows(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await switchShows(ctx, true);

  await press(tradingSwitch(page));
  const control = await see(popup(page).filter({ hasText: 'Trade Control' }));
  await press(control.getByRole('button', { name: 'Stop', exact: true }));
  const stop = await see(popup(page).filter({ hasText: 'Stop Trading' }));
  await sandbox.setClockSpeed(0);
  await press(stop.getByRole('button', { name: 'Confirm', exact: true }));
  await notSee(popup(page));

  const theSwitch = await see(tradingSwitch(page));
  await eventually(
    async () => (await theSwitch.getAttribute('aria-checked')) === 'mixed',
    'The trading switch still claims trading is on while it stops',
  );
  await see(page.getByText('Stopping', { exact: true }));
  await shot('Home-stopping');
  await press(theSwitch);
  const stopping = await see(popup(page).filter({ hasText: 'Stopping Trading' }));
  await see(stopping.getByText(/^Your trades are being sold\./));
  await scanA11y(page, 'StoppingTrading');
  check(
    (await stopping.getByRole('button', { name: 'Stop', exact: true }).count()) === 0,
    'A second stop is offered while the first one runs',
  );
  await press(stopping.getByRole('button', { name: 'OK', exact: true }));
  await notSee(popup(page));
}
