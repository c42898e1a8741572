import { button, fill, finishOnboarding, press, screen, submitSignIn, text } from '../harness/app';
import { notSee, see, stayHidden } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

/** A wrong password shows the service's message, a malformed address the field error, then in. */
export async function wrongPasswordThenMalformedAddressThenSignIn(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await page.goto(appUrl);

  await submitSignIn(page, DEMO.email, 'not-the-password-1');
  await see(text(page, 'Account error'));
  await see(text(page, 'Incorrect credentials. Please try again.'));
  await shot('SignIn-account-error');
  await press(button(page, 'Continue'));
  await notSee(text(page, 'Account error'));

  await fill(page, 'Email address', 'demo@corvalyn');
  await press(button(page, 'Login'));
  await see(text(page, 'Invalid email.'));
  await stayHidden(text(page, 'Account error'));
  await shot('SignIn-field-error');

  await fill(page, 'Email address', DEMO.email);
  await fill(page, 'Password', DEMO.password);
  await press(button(page, 'Login'));
  await finishOnboarding(page);
  await see(screen(page, 'Home'));
}
