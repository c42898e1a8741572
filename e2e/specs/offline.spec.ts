import type { Locator } from 'playwright-core';

import { button, dialog, press, screen, signInToHome, submitSignIn, text } from '../harness/app';
import { check, notSee, see } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const NETWORK_MESSAGE = 'Your device does not have any active internet connection.';
const SILENT_MESSAGE = 'Could not reach the Corvalyn service. Please try again in a moment.';

/** With every connection to the service dropped, sign-in says the service could not be reached. */
export async function signInWhileServiceUnreachable({ page, appUrl, sandbox, shot }: FlowContext) {
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  await sandbox.setFaults({ dropShare: 1 });

  await submitSignIn(page, DEMO.email, DEMO.password);
  await see(text(page, 'Account error'));
  await see(text(page, SILENT_MESSAGE));
  await shot('SignIn-service-silent');
}

/** Without a network, sign-in names the missing connection, and a banner says the device is offline. */
export async function signInWhileOffline({ page, context, appUrl, shot }: FlowContext) {
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  await context.setOffline(true);
  await see(text(page, 'You are offline. Figures may be out of date.'));

  await submitSignIn(page, DEMO.email, DEMO.password);
  await see(text(page, 'Account error'));
  await see(text(page, NETWORK_MESSAGE));
  await shot('SignIn-offline');
  await context.setOffline(false);
}

/** A workflow that shows its failure in the error dialog says the service could not be reached. */
export async function errorDialogNamesMissingConnection(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  // Sign-in gets through; loading the signed-in user right after it does not.
  await sandbox.setFaults({ dropShare: 1, pathIncludes: '/users/session' });

  await submitSignIn(page, DEMO.email, DEMO.password);
  const shown = await see(dialog(page));
  await see(shown.getByText('Service unreachable', { exact: true }));
  await see(shown.getByText(SILENT_MESSAGE, { exact: true }));
  await shot('ErrorDialog-service-silent');
  await press(button(page, 'OK'));
  await notSee(dialog(page));
}

async function boxOf(locator: Locator) {
  const box = await (await see(locator)).boundingBox();
  if (box === null) throw new Error(`${locator} has no box`);
  return box;
}

/** Offline, the banner takes its own room: the header and its buttons sit below it, pressable. */
export async function offlineBannerTakesItsOwnRoom(ctx: FlowContext) {
  const { page, context, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const home = await see(screen(page, 'Home'));
  const title = home.getByText('Corvalyn', { exact: true }).first();
  const profile = home.getByRole('button', { name: 'Profile', exact: true });
  const titleBefore = await boxOf(title);

  await context.setOffline(true);
  const banner = await boxOf(page.getByTestId('connection-banner'));
  const bannerEnd = banner.y + banner.height;
  for (const [what, control] of [
    ['the title', title],
    ['the profile button', profile],
  ] as const) {
    const box = await boxOf(control);
    check(
      box.y >= bannerEnd - 1,
      `The offline banner (to ${bannerEnd}) covers ${what} at ${box.y}`,
    );
  }
  check(
    (await boxOf(title)).y > titleBefore.y,
    'The header did not move down to make room for the banner',
  );
  await shot('Home-offline-banner');

  // The screens below it keep their room too.
  await press(profile);
  const shown = await see(screen(page, 'Profile'));
  const back = await boxOf(shown.getByRole('button', { name: 'Back', exact: true }));
  check(
    back.y >= bannerEnd - 1,
    `The offline banner covers the profile's back button at ${back.y}`,
  );

  await context.setOffline(false);
  await notSee(text(page, 'You are offline. Figures may be out of date.'), 20_000);
}
