import {
  button,
  fill,
  finishOnboarding,
  link,
  popup,
  press,
  screen,
  seeInView,
} from '../harness/app';
import { check, eventually, notSee, see } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const NEWCOMER = { email: 'keyboard@example.com', password: 'first-password-1' };
const PHONE = { width: 390, height: 844 };
// A phone's on-screen keyboard takes the lower part of the window away from the page.
const WITH_KEYBOARD = { width: 390, height: 500 };

/** A new account, activated from its mail, on the home screen without a linked exchange. */
async function signUpToHome(ctx: FlowContext) {
  const { page, sandbox, appUrl } = ctx;
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  await press(link(page, 'Sign up'));
  await fill(page, 'Email address', NEWCOMER.email);
  await fill(page, 'Password', NEWCOMER.password);
  await fill(page, 'Invite code', DEMO.inviteCode);
  await press(button(page, 'Register'));
  await see(screen(page, 'CheckEmail'));
  await page.goto(await sandbox.linkFor(NEWCOMER.email, 'activate'));
  await finishOnboarding(page);
  await see(screen(page, 'Home'));
}

/**
 * The tab bar's add button opens the wizard; while the keyboard is up the bar steps aside, and
 * the wizard stays open with what was typed in it.
 */
export async function wizardKeepsItsLabelWhileTheBarHides(ctx: FlowContext) {
  const { page, shot } = ctx;
  await signUpToHome(ctx);
  const bar = page.getByTestId('MainTabBar');
  await see(bar);
  await press(page.getByRole('button', { name: 'Add Exchange', exact: true }));

  const wizard = await see(popup(page).filter({ hasText: 'Add Exchange' }));
  await press(wizard.getByRole('button', { name: 'Next Step', exact: true }));
  await see(wizard.getByRole('heading', { name: 'API Tutorial', exact: true }));
  await press(wizard.getByRole('button', { name: 'Next Step', exact: true }));
  const label = await seeInView(page, wizard.getByLabel('Label', { exact: true }));
  await label.fill('Main Binance');

  // The keyboard comes up over the focused field.
  await label.focus();
  await page.setViewportSize(WITH_KEYBOARD);
  await notSee(bar);
  await see(wizard.getByLabel('Label', { exact: true }));
  await label.pressSequentially(' 2');
  await shot('AddExchange-keyboard-up');

  await page.setViewportSize(PHONE);
  await label.blur();
  await see(bar);
  await see(popup(page).filter({ hasText: 'Add Exchange' }));
  await eventually(
    async () => (await label.inputValue()) === 'Main Binance 2',
    'The wizard lost the label typed before and while the keyboard was up',
  );
  check(await wizard.isVisible(), 'The wizard closed with the keyboard');
}
