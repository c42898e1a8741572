import { button, dialog, press, screen, submitSignIn, text } from '../harness/app';
import { notSee, see } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const NETWORK_MESSAGE = 'Your device does not have any active internet connection.';

/** With every connection to the service dropped, sign-in shows the network message. */
export async function signInWhileServiceUnreachable({ page, appUrl, sandbox, shot }: FlowContext) {
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  await sandbox.setFaults({ dropShare: 1 });

  await submitSignIn(page, DEMO.email, DEMO.password);
  await see(text(page, 'Account error'));
  await see(text(page, NETWORK_MESSAGE));
  await shot('SignIn-offline');
}

/** A workflow that shows its failure in the error dialog names the missing connection. */
export async function errorDialogNamesMissingConnection(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  // Sign-in gets through; loading the signed-in user right after it does not.
  await sandbox.setFaults({ dropShare: 1, pathIncludes: '/users/session' });

  await submitSignIn(page, DEMO.email, DEMO.password);
  const shown = await see(dialog(page));
  await see(shown.getByText('No internet connection', { exact: true }));
  await see(shown.getByText(NETWORK_MESSAGE, { exact: true }));
  await shot('ErrorDialog-offline');
  await press(button(page, 'OK'));
  await notSee(dialog(page));
}
