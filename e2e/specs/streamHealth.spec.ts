import { pairPrice, screen, signInToHome } from '../harness/app';
import { FlowError, notSee, see, waitForValue } from '../harness/expect';
import { DEMO, type Sandbox } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

/** The sandbox's stream control: a message rate, or cut connections and refused new ones. */
async function streamControl(sandbox: Sandbox, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${sandbox.baseUrl}/dev/stream`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new FlowError(`Sandbox POST /dev/stream answered ${reply.status}`);
}

/** The sandbox closes every stream connection and refuses new ones until `refuse` is false. */
const closeStreamClients = (sandbox: Sandbox, refuse: boolean) =>
  streamControl(sandbox, { closeClients: true, refuse });

/** The sandbox drops the price stream: the pair list's header says it reconnects, then live. */
export async function pairListSaysWhenPricesReconnect(ctx: FlowContext) {
  const { page, sandbox, appUrl, shot } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const home = await see(screen(page, 'Home'));
  await waitForValue(() => pairPrice(page, 'BTC/USDT'), 'BTC/USDT shows no price', 15_000);
  await see(home.getByLabel('Prices: Live', { exact: true }), 15_000);

  await closeStreamClients(sandbox, true);
  await see(home.getByLabel('Prices: Reconnecting', { exact: true }));
  await shot('HomeReconnecting');

  await closeStreamClients(sandbox, false);
  // The waits grow while the stream is refused; the next try gets through.
  await see(home.getByLabel('Prices: Live', { exact: true }), 40_000);
  await waitForValue(() => pairPrice(page, 'BTC/USDT'), 'BTC/USDT shows no price', 15_000);
}

/** The stream stays open but says nothing: within seconds the header no longer says live. */
export async function pairListSaysWhenAnOpenStreamFallsSilent(ctx: FlowContext) {
  const { page, sandbox, appUrl } = ctx;
  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const home = await see(screen(page, 'Home'));
  await waitForValue(() => pairPrice(page, 'BTC/USDT'), 'BTC/USDT shows no price', 15_000);
  await see(home.getByLabel('Prices: Live', { exact: true }), 15_000);

  const before = await fetch(`${sandbox.baseUrl}/dev/stream`).then(
    (reply) => reply.json() as Promise<{ rate: number }>,
  );
  await streamControl(sandbox, { rate: 0 });
  // Ten seconds without a word, and a reconnect that brings none either.
  await see(home.getByLabel('Prices: Reconnecting', { exact: true }), 20_000);
  await notSee(home.getByLabel('Prices: Live', { exact: true }));

  await streamControl(sandbox, { rate: before.rate });
  await see(home.getByLabel('Prices: Live', { exact: true }), 40_000);
}
