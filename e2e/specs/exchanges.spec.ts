import {
  button,
  DEMO_PAIR,
  field,
  fill,
  linkExchangeFromProfile,
  popup,
  press,
  screen,
  seeInView,
  signInToHome,
  tradingSwitch,
} from '../harness/app';
import { scanA11y } from '../harness/axe';
import {
  check,
  eventually,
  FlowError,
  notSee,
  see,
  stayHidden,
  waitForValue,
} from '../harness/expect';
import { pairRow, startingWith } from '../harness/names';
import { recordAnswers } from '../harness/network';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const SPARE = { label: 'Spare Binance', apiKey: 'spareBinanceKey0002', secret: 'spareSecret0002' };

/** A key as the app shows it: its first and last four characters around a mask. */
const masked = (key: string) => `${key.slice(0, 4)}••••••••${key.slice(-4)}`;

/**
 * From the profile, the wizard links another exchange: keys the exchange refuses give the
 * service's message, good keys add the link to the list.
 */
export async function linkAnotherExchangeFromTheProfile(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const answers = recordAnswers(page, sandbox.baseUrl);
  await press(button(page, 'Profile'));
  const profile = await see(screen(page, 'Profile'));
  await press(profile.getByRole('button', { name: 'Add new exchange', exact: true }));

  const wizard = await see(popup(page).filter({ hasText: 'Add Exchange' }));
  await see(wizard.getByRole('heading', { name: 'Get Started', exact: true }));
  await scanA11y(page, 'AddExchange-get-started');
  await press(wizard.getByRole('button', { name: 'Next Step', exact: true }));
  await see(wizard.getByRole('heading', { name: 'API Tutorial', exact: true }));
  await scanA11y(page, 'AddExchange-api-tutorial');
  // The copy is confirmed above the sheet, where it can be read, not under it.
  await press(wizard.getByRole('button', { name: /^Copy \d/ }));
  const copied = await see(page.getByTestId('toast').filter({ hasText: 'IP addresses copied' }));
  await copied.click({ trial: true, timeout: 2_000 }).catch(() => {
    throw new FlowError('The "IP addresses copied" toast is covered by the wizard sheet');
  });
  await press(wizard.getByRole('button', { name: 'Next Step', exact: true }));

  const submit = wizard.getByRole('button', { name: 'Submit', exact: true });
  await fill(page, 'Label', SPARE.label);
  await fill(page, 'Api Key', 'invalidKey0002');
  await fill(page, 'Secret Key', SPARE.secret);
  await press(submit);
  await see(
    wizard.getByText(
      'Failed to connect exchange. Please make sure our server IP is whitelisted and Spot & Margin Trading is activated.',
      { exact: true },
    ),
  );
  await shot('AddExchange-refused-keys');

  await fill(page, 'Api Key', SPARE.apiKey);
  await press(submit);
  await notSee(popup(page));
  await see(profile.getByRole('button', { name: startingWith(SPARE.label) }));
  // The key shows only its first and last four characters.
  await see(profile.getByText(masked(SPARE.apiKey), { exact: true }));
  await stayHidden(profile.getByText(SPARE.apiKey));
  await see(profile.getByRole('button', { name: startingWith('Main Binance') }));
  const created = await waitForValue(
    async () =>
      answers.find((answer) => answer.path.endsWith('/trades/exchanges') && answer.status === 201),
    'The service created no exchange link',
  );
  check(created.bearer !== null, 'The link was created without a token');
  // The exchange secret is the user's key to their funds: never kept in the browser's storage.
  const stored = await page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((store) => Object.keys(store).map((key) => `${key}=${store.getItem(key)}`))
      .join('\n'),
  );
  check(!stored.includes(SPARE.secret), 'The exchange secret is readable in browser storage');
  await shot('Profile-two-exchanges');

  // The same key on the same exchange again: the service refuses the twin, and says why.
  await press(profile.getByRole('button', { name: 'Add new exchange', exact: true }));
  const again = await see(popup(page).filter({ hasText: 'Add Exchange' }));
  await press(again.getByRole('button', { name: 'Next Step', exact: true }));
  await press(again.getByRole('button', { name: 'Next Step', exact: true }));
  await fill(page, 'Label', 'Twin Binance');
  await fill(page, 'Api Key', SPARE.apiKey);
  await fill(page, 'Secret Key', SPARE.secret);
  await press(again.getByRole('button', { name: 'Submit', exact: true }));
  await see(
    again.getByText(
      'This API key is already linked to this exchange. Use another key, or edit the link that has it.',
      { exact: true },
    ),
  );
  await stayHidden(profile.getByRole('button', { name: startingWith('Twin Binance') }));
}

/** Opens the profile's wizard and links the spare exchange with good keys. */
async function linkSpareExchange(ctx: FlowContext) {
  const { page } = ctx;
  const profile = await linkExchangeFromProfile(page, SPARE);
  await see(profile.getByRole('button', { name: startingWith(SPARE.label) }));
  await press(profile.getByRole('button', { name: 'Back', exact: true }));
  await see(screen(page, 'Home'));
}

/** A freshly linked exchange has no trades: the home screen offers to start, and trades start. */
export async function startTradingOnANewExchange(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await linkSpareExchange(ctx);
  const home = await see(screen(page, 'Home'));
  await press(home.getByRole('button', { name: 'Main Binance', exact: true }));
  // The drop-down lists both links; the new one has no trades yet.
  await press(page.getByRole('button', { name: startingWith(SPARE.label) }));
  await see(home.getByRole('button', { name: SPARE.label, exact: true }));
  const card = await see(page.getByTestId('StartTrading'));
  await see(card.getByRole('heading', { name: 'Start Trading', exact: true }));
  await stayHidden(pairRow(page, DEMO_PAIR));
  await shot('Home-start-trading');
  await press(card.getByRole('button', { name: "Let's start", exact: true }));
  const generate = await see(popup(page).filter({ hasText: 'Generate Trades' }));
  await scanA11y(page, 'GenerateTrades');
  await press(generate.getByRole('button', { name: 'Preview Trades', exact: true }));
  await see(generate.getByRole('heading', { name: 'Review Your Pairs', exact: true }));
  for (const symbol of ['BTC/USDT', 'ATOM/BTC'])
    await see(generate.getByText(symbol, { exact: true }));
  await scanA11y(page, 'GenerateTrades-review');
  await press(generate.getByRole('button', { name: 'Create trades', exact: true }));

  await notSee(popup(page));
  await notSee(page.getByTestId('StartTrading'));
  await see(home.getByRole('button', { name: SPARE.label, exact: true }));
  await see(pairRow(page, DEMO_PAIR));
  const control = await see(tradingSwitch(page));
  await eventually(
    async () => (await control.getAttribute('aria-checked')) === 'true',
    'The trading switch did not show the new trades running',
  );
  await shot('Home-new-trades');
}

/**
 * The profile renames the demo link from its edit sheet (the key masked until asked for, the
 * secret never shown): the list and the home screen's drop-down show the new label, whole.
 */
export async function renameTheDemoExchange(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  const renamed = 'Renamed Binance';
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await press(button(page, 'Profile'));
  const profile = await see(screen(page, 'Profile'));

  await press(profile.getByRole('button', { name: startingWith('Main Binance') }));
  const edit = await see(popup(page).filter({ hasText: 'Edit Exchange' }));
  const key = await see(field(page, 'Api Key'));
  const maskedKey = await key.inputValue();
  check(/^.{4}•+.{4}$/u.test(maskedKey), `The edit sheet shows the key as "${maskedKey}"`);
  await press(edit.getByRole('button', { name: 'Show API key', exact: true }));
  const wholeKey = await key.inputValue();
  check(
    !wholeKey.includes('•') && masked(wholeKey) === maskedKey,
    'Show API key did not show the whole key',
  );
  await press(edit.getByRole('button', { name: 'Hide API key', exact: true }));
  check((await key.inputValue()) === maskedKey, 'Hide API key did not mask the key again');
  await stayHidden(edit.getByRole('button', { name: 'Show password' }));
  await fill(page, 'Label', renamed);
  await shot('EditExchange');
  await press(edit.getByRole('button', { name: 'Save', exact: true }));
  await notSee(popup(page));
  // A short confirmation, read out by screen readers, that goes by itself.
  await see(page.getByRole('status').getByText('Exchange updated', { exact: true }));
  await notSee(page.getByText('Exchange updated', { exact: true }));
  await see(profile.getByRole('button', { name: startingWith(renamed) }));
  await notSee(profile.getByRole('button', { name: startingWith('Main Binance') }));

  await press(profile.getByRole('button', { name: 'Back', exact: true }));
  const home = await see(screen(page, 'Home'));
  await see(pairRow(page, DEMO_PAIR));
  // The drop-down has the room to show the whole name: it is not cut short.
  await press(home.getByRole('button', { name: renamed, exact: true }));
  const row = await see(page.getByTestId('exchange-dropdown').getByText(renamed, { exact: true }));
  check(
    await row.evaluate((text) => text.scrollWidth <= text.clientWidth),
    `The drop-down cuts "${renamed}" short`,
  );
  await press(home.getByRole('button', { name: renamed, exact: true }));
  await notSee(page.getByTestId('exchange-dropdown'));

  // On a desktop window the profile masks the key the same way.
  await page.setViewportSize({ width: 1440, height: 900 });
  await press(button(page, 'Profile'));
  const wide = await see(screen(page, 'Profile'));
  await see(wide.getByText(maskedKey, { exact: true }));
  await stayHidden(wide.getByText(wholeKey));
}

/** Deleting the only link, after its confirmation: home falls back to the welcome card. */
export async function deleteTheOnlyExchange(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await press(button(page, 'Profile'));
  const profile = await see(screen(page, 'Profile'));

  await press(profile.getByRole('button', { name: startingWith('Main Binance') }));
  const edit = await see(popup(page).filter({ hasText: 'Edit Exchange' }));
  await press(edit.getByRole('button', { name: 'Delete', exact: true }));
  const confirm = await see(popup(page).filter({ hasText: 'Delete Exchange' }));
  await seeInView(
    page,
    confirm.getByText('Are you really sure that you want to delete this exchange?', {
      exact: true,
    }),
  );
  await shot('DeleteExchange');
  await press(confirm.getByRole('button', { name: 'Delete', exact: true }));
  await notSee(popup(page));
  await notSee(profile.getByRole('button', { name: startingWith('Main Binance') }));

  await press(profile.getByRole('button', { name: 'Back', exact: true }));
  const home = await see(screen(page, 'Home'));
  await see(home.getByRole('heading', { name: 'Welcome to Corvalyn', exact: true }));
  await see(home.getByRole('button', { name: "Let's start", exact: true }));
  await stayHidden(pairRow(page, DEMO_PAIR));
  await shot('Home-welcome');
}
