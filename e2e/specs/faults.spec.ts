// With the service slow and some requests failing or dropped, every step ends on its screen or
// on an error the user can act on; once the faults are gone, everything works again.
import type { Locator, Page } from 'playwright-core';

import {
  button,
  DEMO_PAIR,
  dialog,
  fill,
  pairPrice,
  popup,
  press,
  screen,
  signInToHome,
  tradingSwitch,
} from '../harness/app';
import { check, eventually, FlowError, notSee, pause, see, waitForValue } from '../harness/expect';
import { pairRow, startingWith } from '../harness/names';
import { DEMO, type Faults } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const FAULTS: Faults = { latencyMs: 300, errorShare: 0.05, dropShare: 0.03 };
const MONEY = /^[+-]?\$\d+(\.\d+)?/;
// What the app says when a request failed: the general, server and unreachable messages.
const ERROR_TEXT =
  /^(Looks like something went wrong\.|Server error\.|Could not reach the Corvalyn service\.|Failed to add exchange\.|An error occurred, please try again later\.)/;
const NOT_LOADED = 'The figures could not be loaded.';
// Long enough for a few slow requests in a row; a step still loading after it is stuck.
const SETTLE_MS = 20_000;
const TRIES = 8;

type Outcome = 'done' | 'error';

/**
 * Waits until the step has ended: `done` holds, or an error is shown that the user can act on.
 * Anything else past the time limit (a spinner, a blank screen) fails the flow.
 */
async function outcome(
  page: Page,
  scope: Locator,
  done: () => Promise<boolean>,
  what: string,
  faulty: boolean,
): Promise<Outcome> {
  let result: Outcome | undefined;
  await eventually(
    async () => {
      if (await done()) result = 'done';
      else if (await shownError(page, scope, faulty)) result = 'error';
      return result !== undefined;
    },
    `${what}: neither done nor an error shown within ${SETTLE_MS} ms (stuck loading or blank)`,
    SETTLE_MS,
  );
  return result as Outcome;
}

const visible = async (locator: Locator) => {
  for (const match of await locator.all()) if (await match.isVisible()) return true;
  return false;
};

const retryButton = (scope: Locator) => scope.getByRole('button', { name: 'Retry', exact: true });

/**
 * An error dialog, or an error shown in the part of the screen the step is about. Under faults,
 * figures kept from before a failed fetch (their time and a retry) count too; without faults a
 * retry is what saved figures show while a start refreshes them, and a reload looks at it once
 * home is up.
 */
async function shownError(page: Page, scope: Locator, faulty: boolean): Promise<boolean> {
  return (
    (await visible(dialog(page))) ||
    (await visible(scope.getByText(ERROR_TEXT))) ||
    (await visible(scope.getByText(NOT_LOADED, { exact: true }))) ||
    (await visible(scope.getByRole('button', { name: 'Try again', exact: true }))) ||
    (faulty && (await visible(retryButton(scope))))
  );
}

/** Dismisses whatever error is shown, as a user would: OK on a dialog, closing a banner. */
async function dismissErrors(page: Page): Promise<void> {
  if (await visible(dialog(page))) {
    await pressFree(page, dialog(page).getByRole('button', { name: 'OK', exact: true }));
    await notSee(dialog(page));
  }
  const tryAgain = button(page, 'Try again');
  if (await visible(tryAgain)) await pressFree(page, tryAgain);
  for (const banner of await page.getByTestId('error-banner').all()) {
    if (await banner.isVisible()) await banner.getByRole('button', { name: 'Close' }).click();
  }
  // Figures that failed to load under an open pop-up wait until it closes.
  if (await visible(popup(page))) return;
  for (const retry of await page.getByRole('button', { name: 'Retry', exact: true }).all()) {
    await eventually(() => noSpinner(page), `The spinner stayed for ${SETTLE_MS} ms`, SETTLE_MS);
    // A retry redraws the figures: another Retry may be gone by now.
    if (await retry.isVisible()) await retry.click({ timeout: 5_000 }).catch(() => undefined);
  }
}

/**
 * Runs `act` until `done` holds, dismissing the errors in between; with `faulty` false a single
 * try must succeed with no error at all.
 */
async function untilDone(
  page: Page,
  scope: Locator,
  what: string,
  faulty: boolean,
  act: (attempt: number) => Promise<void>,
  done: () => Promise<boolean>,
): Promise<number> {
  const tries = faulty ? TRIES : 1;
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    await act(attempt);
    if ((await outcome(page, scope, done, what, faulty)) === 'done') return attempt;
    if (!faulty) throw new FlowError(`${what} showed an error with no faults on`);
    await dismissErrors(page);
  }
  throw new FlowError(`${what} failed ${tries} times in a row`);
}

const noSpinner = async (page: Page) => !(await visible(page.getByTestId('full-screen-loading')));

/** Presses once the screen's spinner is gone (it covers the controls while figures load). */
async function pressFree(page: Page, control: Locator): Promise<void> {
  await eventually(() => noSpinner(page), `The spinner stayed for ${SETTLE_MS} ms`, SETTLE_MS);
  await press(control);
}

/**
 * Presses a control the flow has just seen, unless the screen moved on by itself meanwhile (a slow
 * answer landing): then the loop looks again instead of failing on a control that is gone.
 */
async function pressIfStill(page: Page, control: Locator): Promise<void> {
  await eventually(() => noSpinner(page), `The spinner stayed for ${SETTLE_MS} ms`, SETTLE_MS);
  if (!(await visible(control))) return;
  try {
    await press(control);
  } catch (failure) {
    if (await visible(control)) throw failure;
  }
}

/** Loads the app afresh onto home: the pairs of the demo exchange are listed. */
async function reloadHome(page: Page, appUrl: string, faulty: boolean) {
  await untilDone(
    page,
    page.locator('body'),
    'Home after a reload',
    faulty,
    async (attempt) => {
      if (attempt === 1 || !(await visible(screen(page, 'Home')))) {
        await page.goto(appUrl);
      } else {
        // A slow answer landing meanwhile may turn the figures live and take the retry away.
        await pressIfStill(page, retryButton(screen(page, 'Home')));
      }
    },
    async () =>
      (await visible(screen(page, 'Home'))) &&
      (await visible(pairRow(page, DEMO_PAIR))) &&
      (await visible(page.getByText('Total balance', { exact: true }))) &&
      (await noSpinner(page)),
  );
  // A fresh load refreshes every block: with no faults, saved figures must turn live.
  if (!faulty)
    await eventually(
      async () =>
        !(await visible(retryButton(page.locator('body')))) &&
        !(await shownError(page, page.locator('body'), true)),
      'Home after a reload: the saved figures did not turn live with no faults on',
      SETTLE_MS,
    );
}

/** The statistics tab with its balance and profit figures. */
async function statisticsFigures(page: Page, faulty: boolean) {
  const stats = screen(page, 'Stats');
  await untilDone(
    page,
    stats,
    'Statistics',
    faulty,
    async (attempt) => {
      if (!(await visible(stats))) await pressFree(page, button(page, 'Statistics'));
      const retry = stats.getByRole('button', { name: 'Retry', exact: true });
      if (attempt > 1 && (await visible(retry))) await pressIfStill(page, retry);
      else if (attempt > 1)
        await pressFree(page, stats.getByRole('button', { name: '90d', exact: true }));
    },
    async () =>
      (await visible(stats)) &&
      (await stats.getByText(MONEY).count()) >= 2 &&
      !(await visible(stats.getByText(NOT_LOADED, { exact: true }))) &&
      (await noSpinner(page)),
  );
  await see(stats.getByTestId(/^stats-pair-/));
  await pressFree(page, button(page, 'Home'));
  await see(screen(page, 'Home'));
}

/** Links an exchange from the profile through the wizard, back on home. */
async function linkExchange(page: Page, faulty: boolean, exchange: { label: string; key: string }) {
  const profile = screen(page, 'Profile');
  const wizard = popup(page).filter({ hasText: 'Add Exchange' });
  const linked = profile.getByRole('button', { name: startingWith(exchange.label) });
  await untilDone(
    page,
    page.locator('body'),
    'Opening the profile',
    faulty,
    async () => {
      if (!(await visible(profile))) await pressFree(page, button(page, 'Profile'));
    },
    async () => visible(profile.getByRole('button', { name: startingWith('Main Binance') })),
  );
  await pressFree(page, profile.getByRole('button', { name: 'Add new exchange', exact: true }));
  await see(wizard);
  await pressFree(page, wizard.getByRole('button', { name: 'Next Step', exact: true }));
  await see(wizard.getByRole('heading', { name: 'API Tutorial', exact: true }));
  await pressFree(page, wizard.getByRole('button', { name: 'Next Step', exact: true }));
  // The form asks the service which exchanges it takes links for; when that fails it says so
  // with a retry, which the user presses.
  const picked = wizard.getByText('Binance', { exact: true });
  const reload = retryButton(wizard);
  for (let attempt = 1; ; attempt += 1) {
    await eventually(
      async () => (await visible(picked)) || (await visible(reload)),
      `The exchange picker neither filled nor said why within ${SETTLE_MS} ms`,
      SETTLE_MS,
    );
    if (await visible(picked)) break;
    if (!faulty || attempt >= TRIES) throw new FlowError('The exchanges to pick did not load');
    await pressIfStill(page, reload);
  }
  await fill(page, 'Label', exchange.label);
  await fill(page, 'Api Key', exchange.key);
  await fill(page, 'Secret Key', `${exchange.key}Secret`);
  await untilDone(
    page,
    wizard,
    'Linking an exchange',
    faulty,
    async () => {
      // After an error the wizard keeps what was typed: the user presses Submit again.
      if (await visible(wizard))
        await pressFree(page, wizard.getByRole('button', { name: 'Submit', exact: true }));
    },
    async () => !(await visible(wizard)) && (await visible(linked)),
  );
  await pressFree(page, profile.getByRole('button', { name: 'Back', exact: true }));
  await see(screen(page, 'Home'));
}

/** Chooses the new exchange on home and generates its trades: they start. */
async function generateTrades(page: Page, faulty: boolean, label: string) {
  const home = screen(page, 'Home');
  const chosen = home.getByRole('button', { name: label, exact: true });
  const card = page.getByTestId('StartTrading');
  const generate = popup(page).filter({ hasText: 'Generate Trades' });
  const review = generate.getByRole('heading', { name: 'Review Your Pairs', exact: true });
  await untilDone(
    page,
    page.locator('body'),
    'Choosing the new exchange',
    faulty,
    async () => {
      if (await visible(chosen)) {
        await pressIfStill(page, home.getByRole('button', { name: 'Retry', exact: true }));
        return;
      }
      await pressFree(page, home.getByRole('button', { name: /Binance$/ }).first());
      await pressFree(page, page.getByRole('button', { name: startingWith(label) }));
    },
    async () => (await visible(chosen)) && (await visible(card)) && (await noSpinner(page)),
  );
  const trades = generate.getByText(DEMO_PAIR, { exact: true });
  const failed = generate.getByTestId('trades-error');
  const preview = generate.getByRole('button', { name: 'Preview Trades', exact: true });
  const create = generate.getByRole('button', { name: 'Create trades', exact: true });
  // A failed creation is told in the dialog, which offers to try again.
  const tryAgain = generate.getByRole('button', { name: 'Try again', exact: true });
  const started = async () =>
    !(await visible(generate)) &&
    !(await visible(card)) &&
    (await visible(chosen)) &&
    (await visible(pairRow(page, DEMO_PAIR)));
  // One press at a time, each waited out: a failure covers the review, and the way on from it is
  // back to the first step and through again.
  let presses = 0;
  while (!(await started())) {
    presses += 1;
    if (presses > (faulty ? 4 * TRIES : 4)) throw new FlowError('Trade generation never finished');
    if (await visible(dialog(page))) {
      if (!faulty) throw new FlowError('Trade generation showed an error with no faults on');
      await dismissErrors(page);
    } else if (!(await visible(generate))) {
      if (await visible(card))
        await pressIfStill(page, card.getByRole('button', { name: "Let's start", exact: true }));
      else await dismissErrors(page);
    } else if (await visible(failed)) {
      if (!faulty) throw new FlowError('Trade generation showed an error with no faults on');
      await pressIfStill(page, generate.getByRole('button', { name: 'Back', exact: true }));
    } else if (await visible(preview)) {
      await pressIfStill(page, preview);
    } else if ((await visible(review)) && (await visible(trades))) {
      if (await visible(tryAgain)) {
        if (!faulty) throw new FlowError('Creating trades failed with no faults on');
        await pressIfStill(page, tryAgain);
      } else await pressIfStill(page, create);
      // Pressed once: the outcome is the dialog closing or a failure, never a second press.
      await eventually(
        async () =>
          (await started()) ||
          !(await visible(generate)) ||
          (await visible(failed)) ||
          (await visible(tryAgain)) ||
          (await visible(dialog(page))),
        `Creating trades: no outcome within ${SETTLE_MS} ms (stuck loading)`,
        SETTLE_MS,
      );
    }
    await eventually(
      async () =>
        (await started()) ||
        (await visible(dialog(page))) ||
        (await visible(failed)) ||
        (await visible(preview)) ||
        ((await visible(trades)) && (await noSpinner(page))) ||
        ((await visible(card)) && !(await visible(generate))),
      `Trade generation: no next step within ${SETTLE_MS} ms (stuck loading or blank)`,
      SETTLE_MS,
    );
  }
  const control = await see(tradingSwitch(page));
  await eventually(
    async () => (await control.getAttribute('aria-checked')) === 'true',
    'The trading switch did not show the new trades running',
  );
}

/** Home and statistics under faults, then live again once the faults are cleared. */
export async function homeAndStatisticsUnderFaults(ctx: FlowContext) {
  const { page, appUrl, sandbox, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await sandbox.setFaults(FAULTS);
  for (let round = 0; round < 2; round += 1) {
    await reloadHome(page, appUrl, true);
    await statisticsFigures(page, true);
  }

  await sandbox.setFaults({});
  await reloadHome(page, appUrl, false);
  await see(page.getByRole('button', { name: 'Main Binance', exact: true }));
  const first = await waitForValue(() => pairPrice(page, 'BTC/USDT'), 'BTC/USDT shows no price');
  await eventually(
    async () => {
      const now = await pairPrice(page, 'BTC/USDT');
      return now !== undefined && now !== first;
    },
    `The price of BTC/USDT stayed at ${first}`,
    20_000,
  );
  check(await noSpinner(page), 'Home still shows its spinner');
  await shot('Home-after-faults');
  await statisticsFigures(page, false);
}

/** The wizard and trade generation under faults, then both again once the faults are cleared. */
export async function wizardAndGenerationUnderFaults(ctx: FlowContext) {
  const { page, appUrl, sandbox } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await sandbox.setFaults(FAULTS);
  const faulty = { label: 'Faulty Binance', key: 'faultyBinanceKey0003' };
  await linkExchange(page, true, faulty);
  await generateTrades(page, true, faulty.label);

  await sandbox.setFaults({});
  // Let requests sent under the faults finish before the clean run starts.
  await pause(1_000);
  const clean = { label: 'Clean Binance', key: 'cleanBinanceKey0004' };
  await linkExchange(page, false, clean);
  await generateTrades(page, false, clean.label);
}
