import {
  button,
  dialog,
  finishOnboarding,
  openMailLink,
  popup,
  press,
  screen,
  seeInView,
  signInToHome,
  text,
} from '../harness/app';
import { check, notSee, see } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

/**
 * The account deletion fails while its confirmation sheet is open: the error dialog lies above
 * the sheet, holds the focus, and its "OK" can be pressed.
 */
export async function errorDialogOverTheDeletionSheet(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await press(button(page, 'Profile'));
  const profile = await see(screen(page, 'Profile'));
  await press(profile.getByRole('button', { name: 'Delete account', exact: true }));
  await seeInView(page, text(page, 'Delete Account'));

  await sandbox.setFaults({ errorShare: 1, pathIncludes: '/write/users/' });
  await press(button(page, 'Delete'));
  const shown = await seeInView(page, dialog(page));
  await see(shown.getByText('Server error. Please try again later.', { exact: true }));
  await shot('ErrorDialog-over-sheet');
  // The focus is on the dialog's button: a key press closes it, as a modal dialog's should.
  const ok = shown.getByRole('button', { name: 'OK', exact: true });
  check(
    await ok.evaluate((element) => element === document.activeElement),
    'The error dialog did not take the focus',
  );
  // A real click: it fails if anything (the sheet's dim layer) lies over the button.
  await ok.click({ timeout: 5_000 });
  await notSee(dialog(page));
  await sandbox.clearFaults();

  // The account is still there, and the sheet's own buttons work again.
  await press(popup(page).getByRole('button', { name: 'Back', exact: true }));
  await notSee(text(page, 'Delete Account'));
  await see(profile.getByText(DEMO.email, { exact: true }));
}

const OTHER = { email: 'someone-else@example.com', password: 'other-password-1' };

/**
 * Someone else's activation link opened while signed in: the app asks first. Cancel keeps the
 * session; confirming signs out and activates the other account.
 */
export async function activationLinkWhileSignedInAsksFirst(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await sandbox.signUpElsewhere(OTHER.email, OTHER.password);
  const activation = await sandbox.linkFor(OTHER.email, 'activate');

  await openMailLink(page, activation);
  const question = await seeInView(page, dialog(page));
  await see(question.getByText('Activate another account?', { exact: true }));
  await shot('SwitchAccount-question');
  await press(question.getByRole('button', { name: 'Cancel', exact: true }));
  await notSee(dialog(page));
  await press(button(page, 'Profile'));
  await see(screen(page, 'Profile').getByText(DEMO.email, { exact: true }));

  await openMailLink(page, activation);
  const again = await seeInView(page, dialog(page));
  await press(again.getByRole('button', { name: 'Sign out and activate', exact: true }));
  await finishOnboarding(page);
  await see(screen(page, 'Home'));
  await press(button(page, 'Profile'));
  await see(screen(page, 'Profile').getByText(OTHER.email, { exact: true }));
  await ctx.checkNoTokensExposed();
}

/**
 * The deletion question names what goes with the account: the linked exchange and the trades
 * running on it. After the deletion the sign-in screen says that the account was deleted.
 */
async function deleteTheAccount(ctx: FlowContext, size: string) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await press(button(page, 'Profile'));
  const profile = await see(screen(page, 'Profile'));
  await see(profile.getByText('Main Binance', { exact: true }));
  await press(profile.getByRole('button', { name: 'Delete account', exact: true }));
  const question = await seeInView(
    page,
    text(
      page,
      'Your account will be completely deleted, with the exchanges linked to it: Main Binance. The trades on Main Binance end with it.',
    ),
  );
  check(await question.isVisible(), 'The deletion question does not name the exchange');
  await shot(`DeleteAccount-question-${size}`);
  await press(button(page, 'Delete'));
  await see(screen(page, 'SignIn'), 20_000);
  await see(text(page, 'Your account has been deleted.'));
  await shot(`SignIn-after-deletion-${size}`);
}

export const deletingTheAccountSaysWhatGoes = (ctx: FlowContext) => deleteTheAccount(ctx, 'phone');

export async function deletingTheAccountSaysWhatGoesOnAWideWindow(ctx: FlowContext) {
  await ctx.page.setViewportSize({ width: 1440, height: 900 });
  await deleteTheAccount(ctx, 'wide');
}
