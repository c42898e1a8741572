import WebSocket from 'ws';

import type { Trade } from '../../../src/api/types';
import type { CombinedMessage } from '../stream/aggTrade';
import type { Harness } from '../testing/harness';
import { readTradingSettings } from './settings';
import { advance, startTrading } from './testing';

let h: Harness;
beforeAll(async () => {
  h = await startTrading({ demoPairs: 40, demoTrades: true, streamRate: 50 });
});
afterAll(() => h.close());

test('a wider market: the demo link trades every pair and the stream serves the synthetic ones', async () => {
  const token = (await h.signIn()).accessToken;
  const symbols = async () =>
    (await h.get<Trade[]>('/read/trades/exchanges/1/active-pairs', token)).body.map(
      (trade) => trade.symbol,
    );
  const opened = await symbols();
  expect(opened).toHaveLength(40);
  expect(opened.slice(0, 2)).toEqual(['BTC/USDT', 'ETH/USDT']);
  expect(opened.at(-1)).toBe('SYN0040/USDT');

  // The seed's funds cover the extra pairs: every one of them buys.
  await advance(h, 10_000);
  const trades = (await h.get<Trade[]>('/read/trades/exchanges/1/active-pairs', token)).body;
  expect(trades.filter((trade) => trade.positionType === 'new')).toEqual([]);

  const socket = new WebSocket(
    `${h.url.replace(/^http/, 'ws')}/stream?streams=syn0040usdt@aggTrade`,
  );
  try {
    const message = await new Promise<CombinedMessage>((resolve, reject) => {
      socket.once('message', (data) => resolve(JSON.parse(String(data)) as CombinedMessage));
      socket.once('error', reject);
    });
    expect(message.stream).toBe('syn0040usdt@aggTrade');
    expect(message.data.s).toBe('SYN0040USDT');
    expect(Number(message.data.p)).toBeGreaterThan(0);
  } finally {
    socket.terminate();
  }
});

test.each(['6', '1001', '20.5', 'many'])('CORVALYN_DEMO_PAIRS=%s is refused', (value) => {
  expect(() => readTradingSettings({ CORVALYN_DEMO_PAIRS: value })).toThrow(
    /CORVALYN_DEMO_PAIRS must be a whole number from 7 to 1000/,
  );
});
