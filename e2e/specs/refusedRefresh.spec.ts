import { button, field, fill, press, screen, signInToHome, text } from '../harness/app';
import { check, eventually, notSee, see, stayHidden, waitForValue } from '../harness/expect';
import { pairRow } from '../harness/names';
import { type Answer, isRefresh, recordAnswers } from '../harness/network';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const signedRequests = (answers: readonly Answer[]) =>
  answers.filter((answer) => answer.bearer !== null && !isRefresh(answer));

/**
 * The access token runs out while the user is on the tabs: the statistics tab's requests are
 * refused, refreshed once, sent again with the new token, and the user stays on the tabs.
 */
export async function expiredAccessOnTheTabsRefreshesOnce(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const answers = recordAnswers(page, sandbox.baseUrl);
  await sandbox.expireAccessTokens();

  await press(button(page, 'Statistics'));
  const refresh = await waitForValue(
    async () => answers.find(isRefresh),
    'Opening the statistics tab with an expired token led to no token refresh',
  );
  check(refresh.status === 200, `The refresh was answered ${refresh.status}`);
  await see(screen(page, 'Stats'));
  await see(page.getByText('Period profit', { exact: true }));
  const before = answers.slice(0, answers.indexOf(refresh));
  const refused = before.filter((answer) => answer.status === 401);
  check(refused.length > 0, 'No request was refused before the refresh');
  // Every refused request goes again, with the renewed token, and gets through.
  await eventually(
    () => {
      const after = signedRequests(answers.slice(answers.indexOf(refresh) + 1));
      return refused.every((old) =>
        after.some((again) => again.path === old.path && again.status === 200),
      );
    },
    `Not every refused request was sent again: ${refused.map((answer) => answer.path).join(', ')}`,
  );
  const after = signedRequests(answers.slice(answers.indexOf(refresh) + 1));
  check(
    after.every((answer) => answer.bearer !== refused[0]!.bearer),
    'A request after the refresh carried the expired token',
  );

  // Back home, the pairs load with the renewed token, and no second refresh happens.
  await press(button(page, 'Home'));
  await see(screen(page, 'Home'));
  await see(pairRow(page, 'BTC/USDT'));
  await stayHidden(screen(page, 'SignIn'), 2_000);
  const refreshes = answers.filter(isRefresh);
  check(refreshes.length === 1, `Expected one token refresh, saw ${refreshes.length}`);
  check(
    signedRequests(answers.slice(answers.indexOf(refresh) + 1)).every((a) => a.status !== 401),
    'A request was refused after the refresh',
  );
  await shot('Home-after-refresh');
  check((await ctx.tokensSeen()).length >= 4, 'The browser did not receive both token pairs');
  await ctx.checkNoTokensExposed();
}

/** Signed in on the tabs, every token refused: the next request's refresh fails, out to "SignIn". */
export async function refusedRefreshFromTheTabsSignsOut(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const answers = recordAnswers(page, sandbox.baseUrl);
  await sandbox.revokeRefreshTokens();
  await sandbox.expireAccessTokens();

  await press(button(page, 'Statistics'));
  await waitForValue(
    async () => answers.find((answer) => isRefresh(answer) && answer.status === 401),
    'No refused token refresh was seen',
  );
  await see(screen(page, 'SignIn'));
  await notSee(screen(page, 'MainTabs'));
  // The sign-in screen says why, in one line, and holds the address: only the password is asked.
  await see(text(page, 'Your session has ended. Please sign in again.'));
  const email = await see(field(page, 'Email address'));
  check((await email.inputValue()) === DEMO.email, 'The e-mail field lost the signed-in address');
  check((await field(page, 'Password').inputValue()) === '', 'The password field was filled');
  await shot('SignIn-after-refused-refresh');
  await fill(page, 'Password', DEMO.password);
  await press(button(page, 'Login'));
  await see(screen(page, 'Home'), 30_000);
}
