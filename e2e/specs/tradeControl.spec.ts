import { popup, press, seeInView, signInToHome, tradingSwitch } from '../harness/app';
import { scanA11y } from '../harness/axe';
import { eventually, notSee, see } from '../harness/expect';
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
