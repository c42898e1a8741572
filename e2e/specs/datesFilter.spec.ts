import type { Locator } from 'playwright-core';

import { button, popup, press, screen, seeInView, signInToHome } from '../harness/app';
import { check, eventually, notSee, see } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

// 21:00 on 10 May 2024 in New York, when UTC is already at 11 May.
const EVENING_IN_NEW_YORK = new Date('2024-05-11T01:00:00Z');

/**
 * West of UTC late in the evening, the date filter applies the days its boxes show: picking
 * 5 May as the start queries 5 to 10 May, not the UTC days after them.
 */
export async function dateFilterAppliesTheDaysShownInNewYork(ctx: FlowContext) {
  const { page, context, appUrl, sandbox, shot } = ctx;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
  await context.clock.install({ time: EVENING_IN_NEW_YORK });
  await context.clock.resume();
  const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  check(zone === 'America/New_York', `The browser runs in ${zone}, not in New York`);

  const service = new URL(sandbox.baseUrl).origin;
  const statsQueries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === service && url.pathname.endsWith('/stats') && request.method() === 'GET') {
      statsQueries.push(url.search);
    }
  });

  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await press(button(page, 'Statistics'));
  const stats = await see(screen(page, 'Stats'));
  await press(stats.getByRole('button', { name: 'Filter', exact: true }));

  const filter = await see(popup(page).filter({ hasText: 'Date from' }));
  await seeInView(page, filter.getByRole('button', { name: 'Date to 10.05.24', exact: true }));
  await press(filter.getByRole('button', { name: /Sunday 5 May 2024/ }));
  await see(filter.getByRole('button', { name: 'Date from 05.05.24', exact: true }));
  await shot('DatesFilter-New-York');
  await press(filter.getByRole('button', { name: 'Confirm', exact: true }));
  await notSee(popup(page));

  await eventually(
    async () => statsQueries.includes('?dateFrom=2024-05-05&dateTo=2024-05-10'),
    `The statistics were not asked for 5 to 10 May; asked: ${statsQueries.join(', ')}`,
  );
}

// Noon on 15 December 2026 (UTC): a fixed "today" for the filter's calendar.
const MID_DECEMBER = new Date('2026-12-15T12:00:00Z');

const isSelected = async (control: Locator) =>
  (await control.getAttribute('aria-pressed')) === 'true';

/**
 * A range picked with two taps is on screen as its days with "Custom" marked; a start after the
 * end is applied in order, and the service answers it with figures.
 */
async function customRangeShownAndInOrder(
  ctx: FlowContext,
  size: { width: number; height: number },
) {
  const { page, context, appUrl, sandbox, shot } = ctx;
  await page.setViewportSize(size);
  await context.clock.install({ time: MID_DECEMBER });
  await context.clock.resume();
  const service = new URL(sandbox.baseUrl).origin;
  const statsQueries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === service && url.pathname.endsWith('/stats')) statsQueries.push(url.search);
  });

  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  await press(button(page, 'Statistics'));
  const stats = await see(screen(page, 'Stats'));
  await see(stats.getByText('15 Dec 2026', { exact: true }));
  const custom = stats.getByRole('button', { name: 'Custom', exact: true });
  check(!(await isSelected(custom)), '"Custom" is marked for today');

  await press(custom);
  const filter = await see(popup(page).filter({ hasText: 'Date from' }));
  await seeInView(page, filter.getByRole('button', { name: 'Confirm', exact: true }));
  // Two taps: the start, then (the selection moved on by itself) the end.
  await press(filter.getByRole('button', { name: /\b1 December 2026/ }));
  const to = filter.getByRole('button', { name: /^Date to / });
  await eventually(async () => isSelected(to), 'Picking the start did not move on to the end');
  await press(filter.getByRole('button', { name: /\b14 December 2026/ }));
  await see(filter.getByRole('button', { name: 'Date from 01.12.26', exact: true }));
  await see(filter.getByRole('button', { name: 'Date to 14.12.26', exact: true }));
  await press(filter.getByRole('button', { name: 'Confirm', exact: true }));
  await notSee(popup(page));

  await see(stats.getByText('1 Dec – 14 Dec 2026', { exact: true }));
  await eventually(async () => isSelected(custom), '"Custom" is not marked for a custom range');
  for (const days of ['1d', '7d', '30d', '90d', '180d']) {
    check(
      !(await isSelected(stats.getByRole('button', { name: days, exact: true }))),
      `${days} is marked`,
    );
  }
  await shot(`Stats-custom-${size.width}`);

  // The end before the start: applied as 3 to 10 December.
  await press(custom);
  await see(popup(page).filter({ hasText: 'Date from' }));
  await press(filter.getByRole('button', { name: /^Date to / }));
  await press(filter.getByRole('button', { name: /\b3 December 2026/ }));
  await press(filter.getByRole('button', { name: /^Date from / }));
  await press(filter.getByRole('button', { name: /\b10 December 2026/ }));
  await press(filter.getByRole('button', { name: 'Confirm', exact: true }));
  await notSee(popup(page));
  await see(stats.getByText('3 Dec – 10 Dec 2026', { exact: true }));
  await eventually(
    async () => statsQueries.includes('?dateFrom=2026-12-03&dateTo=2026-12-10'),
    `3 to 10 December was not asked for in order; asked: ${statsQueries.join(', ')}`,
  );
  await notSee(stats.getByText('The figures could not be loaded.', { exact: true }));
  await see(stats.getByTestId(/^stats-pair-/));
}

export async function customRangeShownAndInOrderOnAPhone(ctx: FlowContext) {
  await customRangeShownAndInOrder(ctx, { width: 390, height: 844 });
}

export async function customRangeShownAndInOrderOnADesktop(ctx: FlowContext) {
  await customRangeShownAndInOrder(ctx, { width: 1440, height: 900 });
}
