import type { Locator, Page } from 'playwright-core';

import {
  button,
  DEMO_PAIR,
  linkExchangeFromProfile,
  pairPrice,
  popup,
  press,
  screen,
  seeInView,
  signInToHome,
} from '../harness/app';
import { check, eventually, notSee, see, waitForValue } from '../harness/expect';
import { pairRow, startingWith } from '../harness/names';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

// Design units of the bar; the app scales them all by one ratio.
const FULL_TAB_BAR_HEIGHT = 68;
const ADD_ITEM_TOP_OFFSET = 42;
const SPARE = { label: 'Spare Binance', apiKey: 'spareBinanceKey0003', secret: 'spareSecret0003' };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await (await see(locator)).boundingBox();
  if (box === null) throw new Error(`${locator} has no box`);
  return box;
}

const inside = (inner: Box, outer: Box, slack = 1) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/** The opacity the control is drawn at while the pointer holds it down. */
async function pressedOpacity(page: Page, control: Locator): Promise<number> {
  const box = await boxOf(control);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  let opacity = 1;
  // The pressed look comes with the next render.
  for (let tries = 0; tries < 20 && opacity === 1; tries += 1) {
    await page.waitForTimeout(50);
    opacity = await control.evaluate((element) => Number(getComputedStyle(element).opacity));
  }
  await page.mouse.up();
  return opacity;
}

/** The add button, the drop-down, the pair rows and the profile button as they are drawn. */
export async function controlsSitWhereTheyBelong(ctx: FlowContext) {
  const { page, appUrl } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);

  // The add button: its centre the declared offset below the bar's top, at 0.8 while pressed.
  const bar = await boxOf(page.getByTestId('MainTabBar'));
  const add = page.getByTestId('TabBarAddItem');
  const addBox = await boxOf(add);
  const unit = bar.height / FULL_TAB_BAR_HEIGHT;
  const centre = addBox.y + addBox.height / 2 - bar.y;
  check(
    Math.abs(centre - ADD_ITEM_TOP_OFFSET * unit) <= 1,
    `The add button's centre sits ${centre} below the bar's top, not ${ADD_ITEM_TOP_OFFSET * unit}`,
  );
  const opacity = await pressedOpacity(page, add);
  check(Math.abs(opacity - 0.8) < 0.01, `The pressed add button is drawn at ${opacity}`);
  const wizard = await see(popup(page).filter({ hasText: 'Add Exchange' }));
  await press(wizard.getByRole('button', { name: 'Close', exact: true }));
  await notSee(popup(page));

  // The exchange drop-down's rows fit in its box.
  const home = await see(screen(page, 'Home'));
  await press(home.getByRole('button', { name: 'Main Binance', exact: true }));
  const list = page.getByTestId('exchange-dropdown');
  await eventually(async () => (await boxOf(list)).height > 40, 'The drop-down did not open');
  const listBox = await boxOf(list);
  for (const row of await list.getByRole('button').all()) {
    const rowBox = await boxOf(row);
    check(
      inside({ ...rowBox, height: 0 }, { ...listBox, height: 0 }),
      'A drop-down row is wider than its box',
    );
  }
  await press(home.getByRole('button', { name: 'Main Binance', exact: true }));
  await notSee(list);

  // A pair row opens its history from anywhere on its card, below its upper part too.
  await waitForValue(() => pairPrice(page, DEMO_PAIR), `${DEMO_PAIR} shows no price`, 15_000);
  const top = await boxOf(pairRow(page, DEMO_PAIR));
  await page.mouse.click(top.x + top.width / 2, top.y + top.height + 6);
  const history = await see(screen(page, 'TradeHistory'));
  await press(history.getByRole('button', { name: 'Back', exact: true }));
  await see(screen(page, 'Home'));

  // "Add new exchange" is as wide as the exchange cards above it.
  await press(button(page, 'Profile'));
  const profile = await see(screen(page, 'Profile'));
  const card = await boxOf(profile.getByRole('button', { name: startingWith('Main Binance') }));
  const addNew = await boxOf(
    profile.getByRole('button', { name: 'Add new exchange', exact: true }),
  );
  check(
    Math.abs(card.width - addNew.width) <= 1 && Math.abs(card.x - addNew.x) <= 1,
    `"Add new exchange" is ${addNew.width} wide at ${addNew.x}, the cards ${card.width} at ${card.x}`,
  );
}

/** The calendar's day names are whole; the preview's loader sits inside its sheet. */
export async function calendarAndPreviewLoaderFit(ctx: FlowContext) {
  const { page, appUrl, sandbox } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);

  await press(button(page, 'Statistics'));
  const stats = await see(screen(page, 'Stats'));
  await press(stats.getByRole('button', { name: 'Filter', exact: true }));
  const filter = await see(popup(page).filter({ hasText: 'Date from' }));
  for (const day of ['Sun.', 'Mon.', 'Tues.', 'Wed.', 'Thu.', 'Fri.', 'Sat.']) {
    const name = await seeInView(page, filter.getByText(day, { exact: true }));
    const { cut, face } = await name.evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth,
      face: getComputedStyle(element).fontFamily,
    }));
    check(!cut, `The calendar cuts the day name "${day}"`);
    check(face.includes('Urbanist'), `The calendar writes "${day}" in ${face}, not the app's font`);
  }
  await press(filter.getByRole('button', { name: 'Reset', exact: true }));
  await notSee(popup(page));
  await press(button(page, 'Home'));

  // A linked exchange without trades offers the generation; its preview loads slowly.
  const profile = await linkExchangeFromProfile(page, SPARE);
  await press(profile.getByRole('button', { name: 'Back', exact: true }));
  const home = await see(screen(page, 'Home'));
  await press(home.getByRole('button', { name: 'Main Binance', exact: true }));
  await press(page.getByRole('button', { name: SPARE.label, exact: true }));
  const card = await see(page.getByTestId('StartTrading'));

  await sandbox.setFaults({ latencyMs: 4000, pathIncludes: '/trades/generate' });
  await press(card.getByRole('button', { name: "Let's start", exact: true }));
  const generate = await see(popup(page).filter({ hasText: 'Generate Trades' }));
  await press(generate.getByRole('button', { name: 'Preview Trades', exact: true }));
  const loader = await see(generate.getByTestId('full-screen-loading'));
  // The sheet's top is its title row; its bottom, the window's.
  const title = await boxOf(
    generate.getByRole('heading', { name: 'Generate trades', exact: true }),
  );
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const sheet = { x: 0, y: title.y, width: view.width, height: view.height - title.y };
  const logo = await loader.evaluate((element) => {
    const rect = element.lastElementChild?.firstElementChild?.getBoundingClientRect();
    return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
  });
  check(logo !== null && logo.height > 0, 'The preview loader shows no logo');
  check(
    inside(logo, sheet),
    `The loader's logo at ${JSON.stringify(logo)} lies outside the sheet ${JSON.stringify(sheet)}`,
  );
  await sandbox.clearFaults();
}
