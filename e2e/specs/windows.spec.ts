import type { Page } from 'playwright-core';

import {
  button,
  finishOnboarding,
  popup,
  press,
  screen,
  signInToHome,
  submitSignIn,
  tradingSwitch,
} from '../harness/app';
import { check, eventually, see } from '../harness/expect';
import { pairRow } from '../harness/names';
import { isRefresh, recordAnswers } from '../harness/network';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

// Two tabs of the app in one browser: they share its storage, and each tells the other what
// changed. Neither is reloaded in these flows.

async function secondTabAtHome(ctx: FlowContext): Promise<Page> {
  const tab = await ctx.context.newPage();
  await tab.goto(ctx.appUrl);
  await see(screen(tab, 'Home'), 30_000);
  await see(pairRow(tab, 'BTC/USDT'), 20_000);
  return tab;
}

async function switchShows(page: Page, on: boolean, what: string) {
  const control = await see(tradingSwitch(page));
  await eventually(
    async () => (await control.getAttribute('aria-checked')) === String(on),
    `${what}: the trading switch did not show ${on ? 'active' : 'paused'}`,
  );
}

/** A pause, a sign-out and a sign-in in one tab show in the other at once. */
export async function everyTabInStep(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const other = await secondTabAtHome(ctx);
  await switchShows(other, true, 'The second tab at start');

  await press(tradingSwitch(page));
  const control = await see(popup(page).filter({ hasText: 'Trade Control' }));
  await press(control.getByRole('button', { name: 'Pause', exact: true }));
  const pause = await see(popup(page).filter({ hasText: 'Pause Trading' }));
  await press(pause.getByRole('button', { name: 'Pause', exact: true }));
  await switchShows(page, false, 'The tab that paused');
  await switchShows(other, false, 'The other tab, after the pause');

  await press(button(page, 'Profile'));
  await press(screen(page, 'Profile').getByRole('button', { name: 'Logout', exact: true }));
  await see(screen(page, 'SignIn'));
  await see(screen(other, 'SignIn'));
  await shot('SignIn-after-logout-in-another-tab');

  // This browser has seen the onboarding: the sign-in leads both tabs home.
  await submitSignIn(page, DEMO.email, DEMO.password);
  await see(screen(page, 'Home'), 30_000);
  await see(screen(other, 'Home'), 30_000);
  await see(pairRow(other, 'BTC/USDT'), 20_000);
  await ctx.checkNoTokensExposed();
}

/**
 * The access tokens run out with two tabs open: the first tab renews the pair, the second takes
 * the renewed one instead of spending the used refresh token (which would end the session).
 */
export async function aPairRenewedInOneTabServesTheOther(ctx: FlowContext) {
  const { page, appUrl, sandbox } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const other = await secondTabAtHome(ctx);
  const first = recordAnswers(page, sandbox.baseUrl);
  const second = recordAnswers(other, sandbox.baseUrl);
  await sandbox.expireAccessTokens();

  await press(button(page, 'Statistics'));
  await see(screen(page, 'Stats'));
  await see(page.getByText('Period profit', { exact: true }));
  await eventually(async () => first.some(isRefresh), 'The first tab renewed no pair');

  await press(button(other, 'Statistics'));
  await see(screen(other, 'Stats'));
  await see(other.getByText('Period profit', { exact: true }));
  await eventually(
    async () => second.some((answer) => answer.status === 200 && !isRefresh(answer)),
    'The second tab got no answer with the renewed pair',
  );
  const refreshes = [...first, ...second].filter(isRefresh);
  check(refreshes.length === 1, `Expected one refresh in both tabs, saw ${refreshes.length}`);
  check(refreshes[0]?.status === 200, `The refresh was answered ${refreshes[0]?.status}`);
  // Both tabs go on signed in.
  await press(button(page, 'Home'));
  await see(pairRow(page, 'BTC/USDT'));
  await press(button(other, 'Home'));
  await see(pairRow(other, 'BTC/USDT'));
}

/** A first sign-in in one tab: the other, on the sign-in screen, follows it onto the slides. */
export async function aSignInInOneTabSignsTheOtherIn(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  const other = await ctx.context.newPage();
  await other.goto(appUrl);
  await see(screen(other, 'SignIn'), 30_000);

  await submitSignIn(page, DEMO.email, DEMO.password);
  await see(screen(other, 'Onboarding'), 30_000);
  await finishOnboarding(page);
  // The slides finished in one tab are finished in the other.
  await see(screen(other, 'Home'), 20_000);
  await see(pairRow(other, 'BTC/USDT'), 20_000);
}
