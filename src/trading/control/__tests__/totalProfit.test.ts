import { aTrade } from '@/trading/testing/fixtures';

import { formatTotalProfit, totalProfit } from '../totalProfit';

const buy = (quantity: number, price: number) => ({
  id: 1,
  type: 'BUY' as const,
  quantity,
  price,
  status: 'FILLED',
  createdAt: '2024-05-01T12:34:56.789Z',
});

test.each([
  [0.123456789, '0.12345679'],
  [2.5, '2.5'],
  [0, '0'],
  [-1.25, '-1.25'],
])('a total of %s shows as %s', (total, text) => {
  expect(formatTotalProfit(total)).toBe(text);
});

test('the total adds every pair at its own fee rate and its own price', () => {
  const trades = [
    aTrade(1, { symbol: 'ATOM/USDT', commissionAsset: 'BNB', history: [buy(2, 10)] }),
    aTrade(2, { symbol: 'BTC/USDT', commissionAsset: 'USDT', history: [buy(2, 10)] }),
  ];
  expect(totalProfit(trades, { ATOMUSDT: 11, BTCUSDT: 11 })).toBeCloseTo(1.97 + 1.96);
});

test('a pair without a price adds nothing; no trades total 0', () => {
  const trades = [aTrade(1, { history: [buy(2, 10)] }), aTrade(2, { symbol: 'SOL/USDT' })];
  expect(totalProfit(trades, { ATOMUSDT: 11 })).toBeCloseTo(1.97);
  expect(totalProfit([], undefined)).toBe(0);
});
