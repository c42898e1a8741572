import {
  button,
  field,
  finishOnboarding,
  link,
  popup,
  press,
  screen,
  signInToHome,
  submitSignIn,
  text,
} from '../harness/app';
import { scanA11y } from '../harness/axe';
import { check, eventually, notSee, see } from '../harness/expect';
import { expectFocused, tabTo } from '../harness/keyboard';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const pathOf = (url: string) => new URL(url).pathname;

async function addressIs(ctx: FlowContext, path: string) {
  await eventually(
    () => pathOf(ctx.page.url()) === path,
    `The address stayed ${ctx.page.url()} instead of ${path}`,
  );
}

/** Statistics and the profile have addresses: a reload stays there, Back and Forward move. */
export async function addressesFollowTheScreens(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await addressIs(ctx, '/');

  await press(button(page, 'Statistics'));
  await see(screen(page, 'Stats'));
  await addressIs(ctx, '/stats');
  await page.reload();
  await see(screen(page, 'Stats'), 30_000);
  await see(text(page, 'Period profit'));
  await addressIs(ctx, '/stats');

  await press(button(page, 'Home'));
  await see(screen(page, 'Home'));
  await addressIs(ctx, '/');
  await press(button(page, 'Profile'));
  await see(screen(page, 'Profile'));
  await addressIs(ctx, '/profile');
  await page.reload();
  await see(screen(page, 'Profile'), 30_000);
  await see(text(page, DEMO.email));
  await addressIs(ctx, '/profile');

  // Back from the profile returns home, Forward opens it again.
  await page.goBack();
  await see(screen(page, 'Home'));
  await notSee(screen(page, 'Profile'));
  await addressIs(ctx, '/');
  await page.goForward();
  await see(screen(page, 'Profile'));
  await addressIs(ctx, '/profile');

  // An address that names no screen lands on home.
  await page.goto(`${appUrl}no/such/screen`);
  await see(screen(page, 'Home'), 30_000);
  await addressIs(ctx, '/');
}

/** An address typed while signed out asks for the sign-in first, then opens that screen. */
export async function signedOutAddressOpensAfterSignIn(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  await page.goto(`${appUrl}stats`);
  await see(screen(page, 'SignIn'), 30_000);
  await submitSignIn(page, DEMO.email, DEMO.password);
  await finishOnboarding(page);
  await see(screen(page, 'Stats'));
  await addressIs(ctx, '/stats');
}

/** Sign in with Tab and Enter only, open the statistics and their date filter, sign out. */
export async function keyboardOnly(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);

  await tabTo(page, field(page, 'Email address'));
  await page.keyboard.type(DEMO.email);
  // The next stop after the address is the password field.
  await page.keyboard.press('Tab');
  await expectFocused(field(page, 'Password'), 'the password field');
  await page.keyboard.type(DEMO.password);
  // Password managers fill and save by these tokens.
  const tokens = await Promise.all(
    ['Email address', 'Password'].map((label) =>
      field(page, label).first().getAttribute('autocomplete'),
    ),
  );
  check(
    tokens.join(' ') === 'email current-password',
    `The sign-in fields carry the autocomplete tokens ${tokens.join(', ')}`,
  );
  // Inside a form, as browsers want a password field to be (else they warn in the console).
  const inForm = await field(page, 'Password')
    .first()
    .evaluate((input) => input.closest('form') !== null);
  check(inForm, 'The password field is not inside a form');
  await page.keyboard.press('Enter');

  await see(screen(page, 'Onboarding'), 20_000);
  for (let slide = 0; slide < 3; slide += 1) {
    await tabTo(page, button(page, 'Next'));
    await page.keyboard.press('Enter');
  }
  await see(screen(page, 'Home'));

  // The tab bar comes last in the page: backwards from the top is the short way.
  await tabTo(page, button(page, 'Statistics'), { back: true });
  await page.keyboard.press('Enter');
  const stats = await see(screen(page, 'Stats'));
  const filterButton = stats.getByRole('button', { name: 'Filter', exact: true });
  await tabTo(page, filterButton, { back: true });
  await page.keyboard.press('Enter');
  const filter = await see(popup(page).filter({ hasText: 'Date from' }));
  await see(filter.getByRole('button', { name: 'Confirm', exact: true }));
  await scanA11y(page, 'DatesFilter-keyboard');
  // The dialog holds the focus while open.
  await page.keyboard.press('Tab');
  await eventually(
    () => filter.evaluate((element) => element.contains(document.activeElement)),
    'The focus left the open date filter',
  );
  await page.keyboard.press('Escape');
  await notSee(popup(page));
  // Closed, it hands the focus back to the button that opened it.
  await eventually(
    () => filterButton.evaluate((element) => element === document.activeElement),
    'The focus did not return to the filter button',
  );

  await tabTo(page, button(page, 'Home'));
  await page.keyboard.press('Enter');
  await see(screen(page, 'Home'));
  await tabTo(page, button(page, 'Profile'), { back: true });
  await page.keyboard.press('Enter');
  const profile = await see(screen(page, 'Profile'));
  await tabTo(page, profile.getByRole('button', { name: 'Logout', exact: true }));
  await page.keyboard.press('Enter');
  await see(screen(page, 'SignIn'));
}

/** While the app's code loads, the page shows the splash; the first screen takes its place. */
export async function splashUntilFirstScreen(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The app's code is held back until the splash has been seen.
  await page.route(/\.js(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  const loading = page.goto(appUrl);
  const splash = page.getByRole('img', { name: 'Corvalyn is loading', exact: true });
  await see(splash);
  release();
  await loading;
  await see(screen(page, 'SignIn'), 30_000);
  await notSee(splash);
}

/** The sign-up form has its address; its password field is a new one for password managers. */
export async function signUpHasItsAddress(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  await page.goto(`${appUrl}signup`);
  await see(button(page, 'Register'), 30_000);
  await see(field(page, 'Invite code'));
  const token = await field(page, 'Password').first().getAttribute('autocomplete');
  check(token === 'new-password', `The sign-up password field carries "${token}"`);
  await press(link(page, 'Login'));
  await see(button(page, 'Login'));
  await addressIs(ctx, '/signin');
  await press(link(page, 'Sign up'));
  await see(button(page, 'Register'));
  await addressIs(ctx, '/signup');
}

/** The history address of a pair that is not listed says so, with a way home. */
export async function unknownPairAddressSaysNotFound(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await page.goto(`${appUrl}history/NOPE-USDT`);
  const history = await see(screen(page, 'TradeHistory'), 30_000);
  const notFound = await see(history.getByTestId('pair-not-found'), 20_000);
  await see(notFound.getByRole('heading', { name: 'Pair not found', exact: true }));
  await see(
    notFound.getByText('NOPE/USDT is not one of the trading pairs of your selected exchange.', {
      exact: true,
    }),
  );
  await shot('TradeHistory-not-found');

  await press(notFound.getByRole('button', { name: 'Back to home', exact: true }));
  await see(screen(page, 'Home'));
  await notSee(screen(page, 'TradeHistory'));
  await addressIs(ctx, '/');

  // A listed pair's address still opens its history.
  await page.goto(`${appUrl}history/BTC-USDT`);
  const listed = await see(screen(page, 'TradeHistory'), 30_000);
  await see(listed.getByText('BTC/USDT', { exact: true }));
  await notSee(listed.getByTestId('pair-not-found'));
}
