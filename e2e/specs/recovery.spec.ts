import type { Page } from 'playwright-core';

import {
  button,
  dialog,
  fill,
  finishOnboarding,
  link,
  openMailLink,
  press,
  screen,
  seeInView,
  signInToHome,
  submitSignIn,
  text,
} from '../harness/app';
import { notSee, see } from '../harness/expect';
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

async function submitNewPassword(page: Page): Promise<void> {
  await see(text(page, 'Create and confirm your new password'), 30_000);
  await fill(page, 'Password', NEW_PASSWORD);
  await fill(page, 'Confirm password', NEW_PASSWORD);
  await press(button(page, 'Save'));
  await see(screen(page, 'AuthStatus'));
}

async function signInWithTheNewPassword(page: Page): Promise<void> {
  await press(button(page, 'Back to Login'));
  await submitSignIn(page, DEMO.email, DEMO.password);
  await see(text(page, 'Incorrect credentials. Please try again.'));
  await press(button(page, 'Continue'));
  await submitSignIn(page, DEMO.email, NEW_PASSWORD);
  await finishOnboarding(page);
}

/** Request, then the mailed link loaded in the same tab, a new password, then sign in. */
export async function recoveryFinishedFromTheMailLinkOpenedAsAPageLoad(ctx: FlowContext) {
  const { page, sandbox, shot } = ctx;
  await requestRecovery(ctx);
  await shot('CheckEmail-recovery');

  await openMailLink(page, await sandbox.linkFor(DEMO.email, 'passwordrecovery'));
  await see(screen(page, 'PasswordRecovery'), 30_000);
  await shot('PasswordRecovery-confirm');
  await submitNewPassword(page);
  await see(text(page, 'Successfully'));
  await shot('AuthStatus-success');
  await signInWithTheNewPassword(page);
}

/** The mailed link opened in a new tab finishes the recovery there. */
export async function recoveryFinishedFromTheMailLinkInANewTab(ctx: FlowContext) {
  const { context, sandbox } = ctx;
  await requestRecovery(ctx);
  const tab = await openMailLink(
    await context.newPage(),
    await sandbox.linkFor(DEMO.email, 'passwordrecovery'),
  );
  await see(screen(tab, 'PasswordRecovery'), 30_000);
  await submitNewPassword(tab);
  await see(text(tab, 'Successfully'));
  await signInWithTheNewPassword(tab);
}

/** A typo in "Confirm password" stays on the form; the corrected entry goes through. */
export async function aTypoInTheNewPasswordIsAFieldError(ctx: FlowContext) {
  const { page, sandbox } = ctx;
  await requestRecovery(ctx);
  await openMailLink(page, await sandbox.linkFor(DEMO.email, 'passwordrecovery'));
  await see(text(page, 'Create and confirm your new password'), 30_000);
  await fill(page, 'Password', NEW_PASSWORD);
  await fill(page, 'Confirm password', `${NEW_PASSWORD}x`);
  await press(button(page, 'Save'));
  await see(text(page, 'Passwords do not match'));
  await see(screen(page, 'PasswordRecovery'));
  // The field keeps its label; its reason shows in the label's place on screen.
  await fill(page, 'Confirm password', NEW_PASSWORD);
  await press(button(page, 'Save'));
  await see(text(page, 'Successfully'));
}

/** A link whose reset code has run out leads to the failure page. */
export async function expiredResetCodeShowsFailurePage(ctx: FlowContext) {
  const { page, sandbox, shot } = ctx;
  await requestRecovery(ctx);
  const recovery = await sandbox.linkFor(DEMO.email, 'passwordrecovery');
  await sandbox.expireResetCodes();

  await openMailLink(page, recovery);
  await submitNewPassword(page);
  await see(text(page, 'Something went wrong'));
  await shot('AuthStatus-error');
  await press(button(page, 'Back to Login'));
  await see(screen(page, 'SignIn'));
}

/** A recovery asked for elsewhere, its link opened where the user is still signed in. */
export async function recoveryLinkWhileSignedInAsksFirst(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await sandbox.requestRecoveryElsewhere(DEMO.email);
  const recovery = await sandbox.linkFor(DEMO.email, 'passwordrecovery');

  await openMailLink(page, recovery);
  const question = await seeInView(page, dialog(page));
  await see(question.getByText('Set a new password?', { exact: true }));
  await shot('RecoveryWhileSignedIn-question');
  await press(question.getByRole('button', { name: 'Cancel', exact: true }));
  await notSee(dialog(page));
  await see(screen(page, 'Home'));

  await openMailLink(page, recovery);
  const again = await seeInView(page, dialog(page));
  await press(again.getByRole('button', { name: 'Sign out and continue', exact: true }));
  await see(screen(page, 'PasswordRecovery'), 30_000);
  await submitNewPassword(page);
  await see(text(page, 'Successfully'));
  // This device has shown the onboarding already: the new password leads straight home.
  await press(button(page, 'Back to Login'));
  await submitSignIn(page, DEMO.email, NEW_PASSWORD);
  await see(screen(page, 'Home'), 30_000);
}

/** The mailed link opened again after it set the password: it says at once that it was used. */
export async function aUsedResetLinkSaysSoAtOnce(ctx: FlowContext) {
  const { page, sandbox, shot } = ctx;
  await requestRecovery(ctx);
  const recovery = await sandbox.linkFor(DEMO.email, 'passwordrecovery');
  await openMailLink(page, recovery);
  await submitNewPassword(page);
  await see(text(page, 'Successfully'));

  await openMailLink(page, recovery);
  await see(screen(page, 'AuthStatus'), 30_000);
  await see(text(page, 'Link already used'));
  await notSee(text(page, 'Create and confirm your new password'));
  await shot('AuthStatus-used-link');
  await press(button(page, 'Back to Login'));
  await submitSignIn(page, DEMO.email, NEW_PASSWORD);
  await finishOnboarding(page);
}
