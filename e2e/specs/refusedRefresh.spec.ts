import { finishOnboarding, screen, submitSignIn } from '../harness/app';
import { see, waitForValue } from '../harness/expect';
import { isRefresh, recordAnswers } from '../harness/network';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

export const pending =
  'waits on a signed-in screen that sends requests with the token when it opens (the home screen)';

/** Signed in on the tabs, every token refused: the next request's refresh fails, out to "SignIn". */
export async function refusedRefreshFromTheTabsSignsOut(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await page.goto(appUrl);
  await submitSignIn(page, DEMO.email, DEMO.password);
  await finishOnboarding(page);
  await see(screen(page, 'Home'));

  const answers = recordAnswers(page, sandbox.baseUrl);
  await sandbox.revokeRefreshTokens();
  await sandbox.expireAccessTokens();
  // A fresh start of the signed-in app: its screens load their data with the stored tokens.
  await page.reload();
  await waitForValue(
    async () => answers.find((answer) => isRefresh(answer) && answer.status === 401),
    'No refused token refresh was seen',
    30_000,
  );
  await see(screen(page, 'SignIn'));
  await shot('SignIn-after-refused-refresh');
}
