import { button, dialog, finishOnboarding, press, screen, submitSignIn } from '../harness/app';
import { check, notSee, see, stayHidden, waitForValue } from '../harness/expect';
import { pairRow } from '../harness/names';
import { isRefresh, recordAnswers } from '../harness/network';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const SESSION = '/users/session';

/**
 * Signs in while the service holds the first request made with the new tokens (loading the
 * signed-in user) for a moment, and changes the tokens during it: the request meets the change.
 */
async function signInThenChangeTokens(ctx: FlowContext, change: () => Promise<void>) {
  const { page, appUrl, sandbox } = ctx;
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  await sandbox.setFaults({ latencyMs: 1_500, pathIncludes: SESSION });
  const held = page.waitForRequest((request) => request.url().includes(SESSION));
  await submitSignIn(page, DEMO.email, DEMO.password);
  await held;
  await change();
}

/**
 * The access token runs out while a signed-in request is on its way: one refresh, the request is
 * sent again with the new token, and the user goes on signed in.
 */
export async function expiredAccessTokenRefreshesOnce(ctx: FlowContext) {
  const { page, sandbox } = ctx;
  const answers = recordAnswers(page, sandbox.baseUrl);
  await signInThenChangeTokens(ctx, () => sandbox.expireAccessTokens());

  await finishOnboarding(page);
  await see(screen(page, 'Home'));
  // The home screen's own requests (exchanges, pairs, statistics) go out with the renewed token.
  await see(pairRow(page, 'BTC/USDT'), 20_000);
  const refused = answers.find((answer) => answer.path.endsWith(SESSION));
  check(refused?.status === 401, `The held request was answered ${refused?.status}, not 401`);
  const refreshes = answers.filter(isRefresh);
  check(refreshes.length === 1, `Expected one token refresh, saw ${refreshes.length}`);
  check(refreshes[0]?.status === 200, `The refresh was answered ${refreshes[0]?.status}`);
  const afterRefresh = answers.slice(answers.indexOf(refreshes[0]!));
  const again = await waitForValue(
    async () => afterRefresh.find((answer) => answer.path === refused.path),
    `${SESSION} was not sent again after the refresh`,
  );
  check(again.status === 200, `The repeated request was answered ${again.status}`);
  check(again.bearer !== refused.bearer, 'The repeated request carried the expired token');
  const later = afterRefresh.filter((answer) => answer.bearer !== null && !isRefresh(answer));
  check(later.length > 1, 'The home screen sent no requests of its own after the refresh');
  check(
    later.every((answer) => answer.status !== 401 && answer.bearer !== refused.bearer),
    'A request after the refresh was refused or carried the expired token',
  );
  await notSee(screen(page, 'SignIn'));
  // Neither the expired pair nor the renewed one may be readable anywhere.
  check((await ctx.tokensSeen()).length >= 4, 'The browser did not receive both token pairs');
  await ctx.checkNoTokensExposed();
}

/** Both tokens refused: the refresh fails, the user is signed out and told to sign in again. */
export async function refusedRefreshSignsOut(ctx: FlowContext) {
  const { page, sandbox, shot } = ctx;
  const answers = recordAnswers(page, sandbox.baseUrl);
  await signInThenChangeTokens(ctx, async () => {
    await sandbox.revokeRefreshTokens();
    await sandbox.expireAccessTokens();
  });

  const shown = await see(dialog(page));
  await see(
    shown.getByText('Authentication failed due to a token error. Please try signing in again.', {
      exact: true,
    }),
  );
  check(
    answers.some((answer) => isRefresh(answer) && answer.status === 401),
    'The dialog came without a refused token refresh',
  );
  await shot('ErrorDialog-refused-refresh');
  await press(button(page, 'OK'));
  await see(screen(page, 'SignIn'));
  await stayHidden(screen(page, 'Onboarding'));

  // Signed out cleanly: a new sign-in starts afresh.
  await sandbox.clearFaults();
  await submitSignIn(page, DEMO.email, DEMO.password);
  await finishOnboarding(page);
}
