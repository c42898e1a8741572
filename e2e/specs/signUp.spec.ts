import { button, fill, finishOnboarding, link, press, screen, text } from '../harness/app';
import { check, notSee, see } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const NEWCOMER = { email: 'newcomer@example.com', password: 'first-password-1' };

/** Sign up with an invite code, activate from the e-mailed link, see the slides, stay signed in. */
export async function signUpActivateAndStaySignedIn(ctx: FlowContext) {
  const { page, sandbox, appUrl, shot } = ctx;
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  await shot('SignIn');

  await press(link(page, 'Sign up'));
  await fill(page, 'Email address', NEWCOMER.email);
  await fill(page, 'Password', NEWCOMER.password);
  await fill(page, 'Invite code', DEMO.inviteCode);
  await shot('SignUp');
  await press(button(page, 'Register'));

  await see(screen(page, 'CheckEmail'));
  await see(text(page, 'Check your email'));
  await see(text(page, NEWCOMER.email));
  await shot('CheckEmail');

  const activation = await sandbox.linkFor(NEWCOMER.email, 'activate');
  check(activation.startsWith(appUrl), `The activation link ${activation} is not the app's`);
  // The mail's link opens the app at that address.
  await page.goto(activation);
  await see(screen(page, 'Onboarding'), 20_000);
  await shot('Onboarding');
  await finishOnboarding(page);
  await see(screen(page, 'Home'));
  await shot('Home');
  check((await ctx.tokensSeen()).length >= 2, 'The activation handed the browser no token pair');
  await ctx.checkNoTokensExposed();

  await page.reload();
  await see(screen(page, 'Home'), 30_000);
  await notSee(screen(page, 'SignIn'));
  await ctx.checkNoTokensExposed();
}
