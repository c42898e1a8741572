import type { WebSocketRoute } from 'playwright-core';

import { pairPrice, screen, signInToHome } from '../harness/app';
import { see, waitForValue } from '../harness/expect';
import { DEMO } from '../harness/sandbox';
import type { FlowContext } from '../harness/types';

/**
 * The stream of prices drops: the pair list's header says it reconnects, then live again. The
 * sandbox has no call that closes its stream clients, so the flow cuts the page's stream on the
 * way (and refuses it for a while, as a server that accepts and closes at once would).
 */
export async function pairListSaysWhenPricesReconnect(ctx: FlowContext) {
  const { page, context, appUrl, shot } = ctx;
  const open: WebSocketRoute[] = [];
  let refusing = false;
  await context.routeWebSocket(/\/stream/, (socket) => {
    if (refusing) {
      void socket.close({ code: 1013, reason: 'try later' });
      return;
    }
    socket.connectToServer();
    open.push(socket);
  });

  await signInToHome(page, appUrl, DEMO.email, DEMO.password);
  const home = await see(screen(page, 'Home'));
  await waitForValue(() => pairPrice(page, 'BTC/USDT'), 'BTC/USDT shows no price', 15_000);
  await see(home.getByLabel('Prices: Live', { exact: true }), 15_000);

  refusing = true;
  await Promise.all(open.splice(0).map((socket) => socket.close()));
  await see(home.getByLabel('Prices: Reconnecting', { exact: true }));
  await shot('HomeReconnecting');

  refusing = false;
  // The waits grow while the stream is refused; the next try gets through.
  await see(home.getByLabel('Prices: Live', { exact: true }), 30_000);
  await waitForValue(() => pairPrice(page, 'BTC/USDT'), 'BTC/USDT shows no price', 15_000);
}
