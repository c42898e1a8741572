// How the flows find the app's parts: screens by their route name (each screen's test id),
// controls by role and accessible name, fields by their label. Texts are the app's English ones.
import type { Locator, Page } from 'playwright-core';

import { eventually, notSee, see } from './expect';
import { pairRow } from './names';

export type Route =
  | 'SignIn'
  | 'AuthStatus'
  | 'CheckEmail'
  | 'PasswordRecovery'
  | 'Onboarding'
  | 'MainTabs'
  | 'Home'
  | 'Stats'
  | 'TradeHistory'
  | 'Profile';

export const screen = (page: Page, route: Route): Locator => page.getByTestId(route);

export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/** A pressable span inside a sentence, such as "Sign up" or "Forgot password?". */
export const link = (page: Page, name: string): Locator =>
  page.getByRole('link', { name, exact: true }).or(page.getByRole('button', { name, exact: true }));

export const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true });

export const text = (page: Page, value: string): Locator => page.getByText(value, { exact: true });

export const dialog = (page: Page): Locator => page.getByRole('alertdialog');

/** A pop-up that asks for a choice, such as the trade-control dialogs. */
export const popup = (page: Page): Locator => page.getByRole('dialog');

export async function fill(page: Page, label: string, value: string): Promise<void> {
  const input = await see(field(page, label));
  await input.fill(value);
}

export async function press(control: Locator): Promise<void> {
  await (await see(control)).click();
}

/** Fills the sign-in form and presses "Login". */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await see(screen(page, 'SignIn'));
  await fill(page, 'Email address', email);
  await fill(page, 'Password', password);
  await press(button(page, 'Login'));
}

/** True once the element sits wholly inside the window and has stopped moving. */
function settledInView(page: Page, locator: Locator): () => Promise<boolean> {
  let lastX: number | null = null;
  return async () => {
    const box = await locator.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    const inside = box !== null && box.x >= 0 && box.x + box.width <= width;
    const still = box !== null && box.x === lastX;
    lastX = box?.x ?? null;
    return inside && still;
  };
}

/** Waits until the control sits wholly inside the window and has stopped moving (sheets slide in). */
export async function seeInView(page: Page, locator: Locator): Promise<Locator> {
  const shown = await see(locator);
  let last = '';
  await eventually(async () => {
    const box = await shown.boundingBox();
    const view = page.viewportSize();
    if (box === null || view === null) return false;
    const inside =
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= view.width &&
      box.y + box.height <= view.height;
    const where = `${box.x},${box.y}`;
    const still = where === last;
    last = where;
    return inside && still;
  }, `${locator} did not come to rest inside the window`);
  return shown;
}

/** Goes through the three slides with "Next" and lands on the signed-in tabs. */
export async function finishOnboarding(page: Page): Promise<void> {
  await see(screen(page, 'Onboarding'), 20_000);
  const titles = ['Easy integrations', 'Trade Secure', 'Real time activity'];
  for (const title of titles) {
    // All slides sit side by side in the page: wait until this one has scrolled into view.
    const slide = text(page, title);
    await eventually(settledInView(page, slide), `The slide "${title}" did not come into view`);
    await press(button(page, 'Next'));
  }
  await see(screen(page, 'MainTabs'));
}

/** The demo exchange's first pair: once it is listed, the home screen has loaded its data. */
export const DEMO_PAIR = 'BTC/USDT';

/** Signs the demo account in, through the onboarding, onto the home screen with its pairs. */
export async function signInToHome(page: Page, appUrl: string, email: string, password: string) {
  await page.goto(appUrl);
  await submitSignIn(page, email, password);
  await finishOnboarding(page);
  await see(screen(page, 'Home'));
  await see(pairRow(page, DEMO_PAIR), 20_000);
}

/** The trading switch; on the web its position is its aria-checked state. */
export const tradingSwitch = (page: Page): Locator =>
  page.getByRole('switch', { name: 'Trading switch', exact: true });

/** The current price a pair's row shows, or undefined while it has none. */
export async function pairPrice(page: Page, symbol: string): Promise<number | undefined> {
  const row = await see(pairRow(page, symbol));
  // The row reads symbol, position, then the price: the first plain number.
  const lines = (await row.innerText()).split('\n').map((line) => line.trim());
  const price = Number(lines.find((line) => /^\d+(\.\d+)?$/.test(line)));
  return Number.isFinite(price) && price > 0 ? price : undefined;
}

/**
 * Opens a mailed link the way a user does: the address is loaded, in the tab given (the same one
 * the app runs in, or a new one), never handed to the running page.
 */
export async function openMailLink(page: Page, address: string): Promise<Page> {
  await page.goto(address);
  return page;
}

export type ExchangeKeys = { label: string; apiKey: string; secret: string };

/** Links an exchange through the profile's wizard, as a user does; the profile stays open. */
export async function linkExchangeFromProfile(page: Page, keys: ExchangeKeys): Promise<Locator> {
  await press(button(page, 'Profile'));
  const profile = await see(screen(page, 'Profile'));
  await press(profile.getByRole('button', { name: 'Add new exchange', exact: true }));
  const wizard = await see(popup(page).filter({ hasText: 'Add Exchange' }));
  await press(wizard.getByRole('button', { name: 'Next Step', exact: true }));
  await see(wizard.getByRole('heading', { name: 'API Tutorial', exact: true }));
  await press(wizard.getByRole('button', { name: 'Next Step', exact: true }));
  await fill(page, 'Label', keys.label);
  await fill(page, 'Api Key', keys.apiKey);
  await fill(page, 'Secret Key', keys.secret);
  await press(wizard.getByRole('button', { name: 'Submit', exact: true }));
  await notSee(popup(page));
  return profile;
}
