// A double click on a button that changes something sends one request: the second click lands
// while the first one's request is out, and neither sends another nor cancels the first.
import type { Page } from 'playwright-core';

import { button, fill, popup, press, screen, signInToHome, tradingSwitch } from '../harness/app';
import { check, eventually, notSee, see } from '../harness/expect';
import { pairRow, startingWith } from '../harness/names';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

const SPARE = { label: 'Spare Binance', apiKey: 'spareBinanceKey0005', secret: 'spareSecret0005' };
// Slow enough that the second click lands while the first request is still out.
const LATENCY_MS = 1_500;

/** Every request the page sends to the service's write base, as "METHOD path?query". */
function recordWrites(page: Page, serviceUrl: string): string[] {
  const origin = new URL(serviceUrl).origin;
  const writes: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin || request.method() === 'OPTIONS') return;
    if (url.pathname.startsWith('/write/')) {
      writes.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  return writes;
}

const sent = (writes: string[], write: string) => writes.filter((each) => each === write).length;

export async function doubleClicksSendOneRequestEach(ctx: FlowContext) {
  const { page, appUrl, sandbox } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const writes = recordWrites(page, sandbox.baseUrl);

  // "Submit" of the add-exchange wizard.
  await press(button(page, 'Profile'));
  const profile = await see(screen(page, 'Profile'));
  await press(profile.getByRole('button', { name: 'Add new exchange', exact: true }));
  const wizard = await see(popup(page).filter({ hasText: 'Add Exchange' }));
  await press(wizard.getByRole('button', { name: 'Next Step', exact: true }));
  await press(wizard.getByRole('button', { name: 'Next Step', exact: true }));
  await see(wizard.getByText('Binance', { exact: true }));
  await fill(page, 'Label', SPARE.label);
  await fill(page, 'Api Key', SPARE.apiKey);
  await fill(page, 'Secret Key', SPARE.secret);
  await sandbox.setFaults({ latencyMs: LATENCY_MS, pathIncludes: '/write/trades/exchanges' });
  await (await see(wizard.getByRole('button', { name: 'Submit', exact: true }))).dblclick();
  await notSee(popup(page));
  await sandbox.clearFaults();
  await see(profile.getByRole('button', { name: startingWith(SPARE.label) }));
  check(
    (await profile.getByRole('button', { name: startingWith(SPARE.label) }).count()) === 1,
    'A double click on Submit linked the exchange twice',
  );
  check(
    sent(writes, 'POST /write/trades/exchanges') === 1,
    `Submit sent ${sent(writes, 'POST /write/trades/exchanges')} requests`,
  );

  // "Create trades" of the generation, on the new exchange.
  await press(profile.getByRole('button', { name: 'Back', exact: true }));
  const home = await see(screen(page, 'Home'));
  await press(home.getByRole('button', { name: 'Main Binance', exact: true }));
  await press(page.getByRole('button', { name: startingWith(SPARE.label) }));
  const card = await see(page.getByTestId('StartTrading'));
  await press(card.getByRole('button', { name: "Let's start", exact: true }));
  const generate = await see(popup(page).filter({ hasText: 'Generate Trades' }));
  await press(generate.getByRole('button', { name: 'Preview Trades', exact: true }));
  await see(generate.getByText('BTC/USDT', { exact: true }));
  await sandbox.setFaults({ latencyMs: LATENCY_MS, pathIncludes: '/write/trades/generate' });
  await (
    await see(generate.getByRole('button', { name: 'Create trades', exact: true }))
  ).dblclick();
  await notSee(popup(page), 20_000);
  await sandbox.clearFaults();
  await see(pairRow(page, 'BTC/USDT'), 20_000);
  check(
    sent(writes, 'POST /write/trades/generate') === 1,
    `Create trades sent ${sent(writes, 'POST /write/trades/generate')} requests`,
  );

  // "Pause" of the pause dialog.
  const control = await see(tradingSwitch(page));
  await eventually(
    async () => (await control.getAttribute('aria-checked')) === 'true',
    'The trading switch did not show the new trades running',
  );
  await press(control);
  const tradeControl = await see(popup(page).filter({ hasText: 'Trade Control' }));
  await press(tradeControl.getByRole('button', { name: 'Pause', exact: true }));
  const pause = await see(popup(page).filter({ hasText: 'Pause Trading' }));
  await sandbox.setFaults({ latencyMs: LATENCY_MS, pathIncludes: '/pause-trades' });
  await (await see(pause.getByRole('button', { name: 'Pause', exact: true }))).dblclick();
  await notSee(popup(page));
  await sandbox.clearFaults();
  await eventually(
    async () => (await control.getAttribute('aria-checked')) === 'false',
    'The trading switch did not show the trades paused',
  );
  const pauses = writes.filter((write) => write.endsWith('/pause-trades')).length;
  check(pauses === 1, `Pause sent ${pauses} requests`);
}
