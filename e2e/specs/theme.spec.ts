import type { Locator, Page } from 'playwright-core';

import { button, field, press, screen, signInToHome } from '../harness/app';
import { emulateScheme } from '../harness/axe';
import { eventually, FlowError, notSee, see } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

// The screens' background in each scheme (the palette's primaryBackground), as the page reports it.
const BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(16, 18, 24)' } as const;
const THEME_COLOR = { light: '#FFFFFF', dark: '#101218' } as const;
type Scheme = keyof typeof BACKGROUND;

/** The colour a person sees behind the element: the first opaque background around it. */
const backgroundBehind = (locator: Locator): Promise<string> =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });

/** The screen, the browser's bar colour and its controls' scheme all show `scheme`. */
async function showsScheme(page: Page, around: Locator, scheme: Scheme): Promise<void> {
  const seen = async () => ({
    background: await backgroundBehind(around),
    themeColor: await page.locator('meta[name="theme-color"]').getAttribute('content'),
    colorScheme: await page.locator('meta[name="color-scheme"]').getAttribute('content'),
  });
  const wanted = {
    background: BACKGROUND[scheme],
    themeColor: THEME_COLOR[scheme],
    colorScheme: scheme,
  };
  let last = await seen();
  await eventually(async () => {
    last = await seen();
    return JSON.stringify(last) === JSON.stringify(wanted);
  }, `Expected the ${scheme} scheme`).catch(() => {
    throw new FlowError(`Expected ${JSON.stringify(wanted)}, saw ${JSON.stringify(last)}`);
  });
}

const appearance = (page: Page) =>
  screen(page, 'Profile').getByRole('radiogroup', { name: 'Appearance', exact: true });
const option = (page: Page, name: 'System' | 'Light' | 'Dark') =>
  appearance(page).getByRole('radio', { name, exact: true });

async function checkedOption(page: Page): Promise<string[]> {
  const radios = await see(appearance(page));
  const names: string[] = [];
  for (const radio of await radios.getByRole('radio').all()) {
    if ((await radio.getAttribute('aria-checked')) === 'true') {
      names.push((await radio.getAttribute('aria-label')) ?? '');
    }
  }
  return names;
}

async function choose(page: Page, name: 'System' | 'Light' | 'Dark'): Promise<void> {
  await press(option(page, name));
  await eventually(
    async () => JSON.stringify(await checkedOption(page)) === JSON.stringify([name]),
    `Expected "${name}" to be the one chosen`,
  );
}

/** Reloads with the app's code held back, and returns the colour of the splash meanwhile. */
async function splashBackground(page: Page): Promise<string> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\.js(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  const loading = page.reload();
  const splash = await see(page.getByRole('img', { name: 'Corvalyn is loading', exact: true }));
  const colour = await backgroundBehind(splash);
  release();
  await loading;
  await page.unroute(/\.js(\?|$)/);
  await notSee(splash, 30_000);
  return colour;
}

/**
 * On a light system, Profile's "Dark" turns the whole app dark and is kept through a reload
 * (the splash before the code runs too); "Light" holds on a dark system; "System" follows again.
 */
export async function themeChoiceBothWays(ctx: FlowContext) {
  const { page, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await showsScheme(page, screen(page, 'Home'), 'light');
  await press(button(page, 'Profile'));
  const profile = await see(screen(page, 'Profile'));
  await see(appearance(page));
  if (JSON.stringify(await checkedOption(page)) !== '["System"]') {
    throw new FlowError('Expected the app to follow the system at first');
  }

  await choose(page, 'Dark');
  await showsScheme(page, profile, 'dark');
  await shot('Profile-dark-chosen');

  // Kept: the page before the code runs, and the app after it, are dark on a light system.
  const splash = await splashBackground(page);
  if (splash !== BACKGROUND.dark) throw new FlowError(`The splash was ${splash}, not dark`);
  await see(screen(page, 'Profile'), 30_000);
  await showsScheme(page, screen(page, 'Profile'), 'dark');
  if (JSON.stringify(await checkedOption(page)) !== '["Dark"]') {
    throw new FlowError('Expected "Dark" to be kept through the reload');
  }

  // Light holds however the system turns.
  await emulateScheme(page, 'dark');
  await choose(page, 'Light');
  await showsScheme(page, screen(page, 'Profile'), 'light');

  // System follows it again.
  await choose(page, 'System');
  await showsScheme(page, screen(page, 'Profile'), 'dark');
  await press(screen(page, 'Profile').getByRole('button', { name: 'Back', exact: true }));
  await showsScheme(page, await see(screen(page, 'Home')), 'dark');
}

/** With no choice made, the app follows the system's scheme as it turns, from its first page. */
export async function followsTheSystem(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(appUrl);
  await see(screen(page, 'SignIn'), 30_000);
  const email = await see(field(page, 'Email address'));
  await showsScheme(page, email, 'dark');
  const splash = await splashBackground(page);
  if (splash !== BACKGROUND.dark) throw new FlowError(`The splash was ${splash}, not dark`);

  await see(screen(page, 'SignIn'), 30_000);
  await emulateScheme(page, 'light');
  await showsScheme(page, await see(field(page, 'Email address')), 'light');
  await emulateScheme(page, 'dark');
  await showsScheme(page, await see(field(page, 'Email address')), 'dark');
}
