// Controls named by all they show: a pair row reads its coins, symbol, position and price; an
// exchange row its label and key. Flows find them by the part of the name they know.
import type { Locator, Page } from 'playwright-core';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A name that begins with `text`, as a whole word. */
export const startingWith = (text: string): RegExp => new RegExp(`^${escaped(text)}(\\s|$)`);

/** A pair's row in the home list, by its symbol (after its coins' names). */
export const pairRow = (page: Page, symbol: string): Locator =>
  page.getByRole('button', { name: new RegExp(`(^|\\s)${escaped(symbol)}(\\s|$)`) });
