import type { Page, Response } from 'playwright-core';

import { finishOnboarding, screen, submitSignIn } from '../harness/app';
import { check, eventually, notSee, see } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

export const pending =
  'waits on a signed-in screen that sends requests with the token (the home screen)';

type Seen = { path: string; status: number; bearer: string | null };

/** Every answer of the service, in order, with the token the request carried. */
function recordAnswers(page: Page, serviceOrigin: string): Seen[] {
  const seen: Seen[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (url.origin !== serviceOrigin || response.request().method() === 'OPTIONS') return;
    const auth = response.request().headers()['authorization'] ?? null;
    seen.push({ path: url.pathname, status: response.status(), bearer: auth });
  });
  return seen;
}

async function signInToHome({ page, appUrl }: FlowContext): Promise<void> {
  await page.goto(appUrl);
  await submitSignIn(page, DEMO.email, DEMO.password);
  await finishOnboarding(page);
  await see(screen(page, 'Home'));
}

const isRefresh = (item: Seen) => item.path.endsWith('/users/refresh-token');

/** Expired access tokens: one refresh, the refused requests go through again, still signed in. */
export async function expiredAccessTokensRefreshOnce(ctx: FlowContext) {
  const { page, sandbox } = ctx;
  await signInToHome(ctx);
  const seen = recordAnswers(page, new URL(sandbox.baseUrl).origin);

  await sandbox.expireAccessTokens();
  await page.reload();
  await see(screen(page, 'Home'), 30_000);
  await eventually(() => seen.some(isRefresh), 'No token refresh followed the expired tokens');
  await page.waitForLoadState('networkidle');

  const refreshes = seen.filter(isRefresh);
  check(refreshes.length === 1, `Expected one refresh, saw ${refreshes.length}`);
  check(refreshes[0]?.status === 200, `The refresh was answered ${refreshes[0]?.status}`);
  const refused = seen.filter((item) => item.status === 401);
  check(refused.length > 0, 'No request was refused with 401 before the refresh');
  for (const { path } of refused) {
    const again = seen.find(
      (item) =>
        item.path === path && item.status < 400 && seen.indexOf(item) > seen.indexOf(refreshes[0]!),
    );
    check(again !== undefined, `${path} was not sent again after the refresh`);
  }
  await notSee(screen(page, 'SignIn'));
  await see(screen(page, 'Home'));
}

/** A refused refresh signs the user out to "SignIn". */
export async function refusedRefreshSignsOut(ctx: FlowContext) {
  const { page, sandbox, shot } = ctx;
  await signInToHome(ctx);

  await sandbox.revokeRefreshTokens();
  await sandbox.expireAccessTokens();
  await page.reload();
  await see(screen(page, 'SignIn'), 30_000);
  await shot('SignIn-after-refused-refresh');
}
