import { button, press, screen, signInToHome, text } from '../harness/app';
import { notSee, see, stayHidden } from '../harness/expect';
import { startingWith } from '../harness/names';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

/** The profile shows the account and its exchange; "Logout" signs out to "SignIn", for good. */
export async function signOutFromTheProfile(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await press(button(page, 'Profile'));

  const profile = await see(screen(page, 'Profile'));
  await see(profile.getByText(DEMO.email, { exact: true }));
  await see(profile.getByRole('heading', { name: 'Exchanges:', exact: true }));
  await see(profile.getByRole('button', { name: startingWith('Main Binance') }));
  await see(profile.getByRole('button', { name: 'Add new exchange', exact: true }));
  await shot('Profile');

  await press(profile.getByRole('button', { name: 'Logout', exact: true }));
  await see(screen(page, 'SignIn'));
  await notSee(screen(page, 'MainTabs'));
  await ctx.checkNoTokensExposed();

  // Signed out for good: a fresh start stays on the sign-in screen.
  await page.reload();
  await see(screen(page, 'SignIn'), 20_000);
  await stayHidden(screen(page, 'MainTabs'), 2_000);
  await see(text(page, 'Welcome!'));
}
