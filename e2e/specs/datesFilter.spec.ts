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
