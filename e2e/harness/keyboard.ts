// Moving through the page by keyboard only, as a user without a pointer does.
import type { Locator, Page } from 'playwright-core';

import { FlowError } from './expect';

const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab (or Shift+Tab) until the control has the focus. */
export async function tabTo(page: Page, control: Locator, { back = false, most = 80 } = {}) {
  const target = control.filter({ visible: true }).first();
  await target.waitFor({ state: 'visible' });
  for (let step = 0; step < most; step += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new FlowError(`${control} never took the focus after ${most} presses of Tab`);
}

/** Fails unless the control has the focus now. */
export async function expectFocused(control: Locator, what: string) {
  if (await isFocused(control.filter({ visible: true }).first())) return;
  const focused = await control
    .page()
    .evaluate(() => document.activeElement?.outerHTML.slice(0, 300) ?? 'nothing');
  throw new FlowError(`Expected the focus on ${what}, found it on ${focused}`);
}
