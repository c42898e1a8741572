import { button, dialog, press, screen, submitSignIn, text } from '../harness/app';
import { notSee, see } from '../harness/expect';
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
