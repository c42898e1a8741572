import {
  button,
  fill,
  finishOnboarding,
  link,
  openInRunningApp,
  press,
  screen,
  submitSignIn,
  text,
} from '../harness/app';
import { see } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const NEW_PASSWORD = 'second-password-2';

async function requestRecovery({ page, appUrl }: FlowContext): Promise<void> {
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  await press(link(page, 'Forgot password?'));
  await see(screen(page, 'PasswordRecovery'));
  await see(text(page, 'Enter your email address to recover your password'));
  await fill(page, 'Email address', DEMO.email);
  await press(button(page, 'Reset password'));
  await see(screen(page, 'CheckEmail'));
  await see(text(page, DEMO.email));
}

async function submitNewPassword({ page }: FlowContext): Promise<void> {
  await see(text(page, 'Create and confirm your new password'));
  await fill(page, 'Password', NEW_PASSWORD);
  await fill(page, 'Confirm password', NEW_PASSWORD);
  await press(button(page, 'Save'));
  await see(screen(page, 'AuthStatus'));
}

/** Request, the mailed link arriving while "CheckEmail" shows, a new password, then sign in. */
export async function recoverPasswordAndSignIn(ctx: FlowContext) {
  const { page, sandbox, shot } = ctx;
  await requestRecovery(ctx);
  await shot('CheckEmail-recovery');

  await openInRunningApp(page, await sandbox.linkFor(DEMO.email, 'passwordrecovery'));
  await see(screen(page, 'PasswordRecovery'));
  await shot('PasswordRecovery-confirm');
  await submitNewPassword(ctx);
  await see(text(page, 'Successfully'));
  await shot('AuthStatus-success');

  await press(button(page, 'Back to Login'));
  await submitSignIn(page, DEMO.email, DEMO.password);
  await see(text(page, 'Incorrect credentials. Please try again.'));
  await press(button(page, 'Continue'));
  await submitSignIn(page, DEMO.email, NEW_PASSWORD);
  await finishOnboarding(page);
}

/** A link whose reset code has run out leads to the failure page. */
export async function expiredResetCodeShowsFailurePage(ctx: FlowContext) {
  const { page, sandbox, shot } = ctx;
  await requestRecovery(ctx);
  const recovery = await sandbox.linkFor(DEMO.email, 'passwordrecovery');
  await sandbox.expireResetCodes();

  await openInRunningApp(page, recovery);
  await submitNewPassword(ctx);
  await see(text(page, 'Something went wrong'));
  await shot('AuthStatus-error');
  await press(button(page, 'Back to Login'));
  await see(screen(page, 'SignIn'));
}
