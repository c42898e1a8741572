import { aTrade } from '@/trading/testing/fixtures';

import { getProfit } from '../getProfit';
import {
  formatLotSize,
  formatPercentage,
  formatProfitFigure,
  formatQuoteQuantity,
  positionOf,
  quantitiesOf,
  rowPercentage,
  rowProfit,
  rowProfitPercentage,
  rowProgress,
} from '../pairMath';

const entry = (type: 'BUY' | 'SELL', quantity: number, price: number) => ({
  type,
  quantity,
  price,
});

describe('getProfit', () => {
  test.each([
    ['BNB fee rate', [entry('BUY', 2, 10)], 11, 'BNB', false, 1.97],
    ['any other commission asset', [entry('BUY', 2, 10)], 11, 'USDT', false, 1.96],
    [
      'only the BUY side of a plain pair',
      [entry('BUY', 2, 10), entry('SELL', 5, 1)],
      11,
      'BNB',
      false,
      1.97,
    ],
    // (C / p - Q) * p - 2Cf with C = 20, Q = 2, p = 8
    [
      'the SELL side of an inverse pair',
      [entry('SELL', 2, 10), entry('BUY', 9, 9)],
      8,
      'BNB',
      true,
      3.97,
    ],
    ['an empty history', [], 11, 'BNB', false, 0],
    ['six decimals', [entry('BUY', 1, 1)], 1.0000001, 'BNB', false, -0.0015],
  ])('%s', (_, history, price, asset, inverse, profit) => {
    expect(getProfit(history, price, asset, inverse)).toBe(profit);
  });
});

test.each([
  [100, 98, false, 2],
  [100, 98, true, -2],
  [100, 0, false, 0],
  [undefined, 98, false, 0],
  [0, 0, false, 0],
  [0, 5, false, 0],
])('percentage at price %s over position price %s, inverse %s', (price, pp, inverse, p) => {
  expect(Math.abs(rowPercentage(price, pp, inverse) - p)).toBeLessThan(1e-9);
});

test.each([
  [2, '2.00%'],
  [-0.5, '-0.50%'],
  [0, '0.00%'],
])('percentage %s shows as %s', (p, text) => {
  expect(formatPercentage(p)).toBe(text);
});

describe('row progress', () => {
  const steps = [
    { percentage: 1, tolerance: 0.5, trailingTakeProfit: 0.25 },
    { percentage: 2, tolerance: 2, trailingTakeProfit: 1 },
  ];
  const trade = (positionType: 'buy' | 'stopLoss' | 'takeProfit', depth: number) =>
    aTrade(1, {
      positionType,
      strategyPair: { strategySettings: steps, tradeFilters: { lotSize: 2 } },
      history: aTrade(1)
        .history.slice(0, 1)
        .concat(Array(depth - 1).fill(aTrade(1).history[0])),
    });

  test.each([
    ['the step of the depth', trade('buy', 1), -2, 50],
    ['the first step past the last one', trade('buy', 2), 3, 200],
    ['stop loss above 0: tolerance', trade('stopLoss', 1), 1, 50],
    ['stop loss below 0: trailing take profit', trade('stopLoss', 1), -1, 100],
    ['take profit above 0: trailing take profit', trade('takeProfit', 1), 1, 100],
    ['take profit below 0: tolerance', trade('takeProfit', 1), -1, 50],
  ])('%s', (_, pair, percentage, progress) => {
    expect(rowProgress(pair, percentage)).toBeCloseTo(progress);
  });

  test.each([
    [
      'no strategy step',
      aTrade(1, { strategyPair: { strategySettings: [], tradeFilters: { lotSize: 2 } } }),
    ],
    [
      'a threshold of 0',
      aTrade(1, {
        strategyPair: {
          strategySettings: [{ percentage: 0, tolerance: 0, trailingTakeProfit: 0 }],
          tradeFilters: { lotSize: 2 },
        },
      }),
    ],
  ])('%s leaves the bar empty', (_, pair) => {
    expect(rowProgress(pair, 3)).toBe(0);
  });
});

test.each([
  ['its position type', aTrade(1, { positionType: 'sell' }), 'sell'],
  ['new without one', aTrade(1, { positionType: undefined }), 'new'],
  [
    'partial fill while an order is pending',
    aTrade(1, {
      pendingOrder: 3,
      history: [{ ...aTrade(1).history[0]!, status: 'PARTIALLY_FILLED' }],
    }),
    'partialFill',
  ],
  [
    'no partial fill without a pending order',
    aTrade(1, {
      pendingOrder: 0,
      history: [{ ...aTrade(1).history[0]!, status: 'PARTIALLY_FILLED' }],
    }),
    'buy',
  ],
])('position: %s', (_, trade, position) => {
  expect(positionOf(trade)).toBe(position);
});

test('a trade without pendingOrder shows a partial fill', () => {
  const trade = {
    ...aTrade(1),
    history: [{ ...aTrade(1).history[0]!, status: 'PARTIALLY_FILLED' }],
  };
  delete (trade as Partial<typeof trade>).pendingOrder;
  expect(positionOf(trade)).toBe('partialFill');
});

test('quantities count both sides', () => {
  const history = [
    { ...aTrade(1).history[0]!, type: 'BUY' as const, quantity: 2, price: 10 },
    { ...aTrade(1).history[0]!, type: 'SELL' as const, quantity: 1, price: 12 },
  ];
  expect(quantitiesOf(history)).toEqual({ base: 3, quote: 32 });
});

test.each([
  [0, '+$0'],
  [1.234567, '+$1.234567'],
  [-0.5, '-$0.5'],
  [undefined, '-$0'],
])('profit %s shows as %s', (profit, figure) => {
  expect(formatProfitFigure(profit)).toBe(figure);
});

test('a row without a price has no profit; with an empty history its profit is 0', () => {
  expect(rowProfit(aTrade(1), undefined)).toBeUndefined();
  expect(rowProfit(aTrade(1, { history: [] }), 7)).toBe(0);
});

test.each([
  [1.5, 5, '1.5'],
  [1.23456, 2, '1.23'],
  [1.6, undefined, '2'],
])('quantity %s with lot size %s shows as %s', (value, lotSize, text) => {
  expect(formatLotSize(value, lotSize)).toBe(text);
});

test.each([
  [0.0000037, 'BTC', '+0.0000037 BTC'],
  [-0.00000001, 'ETH', '-0.00000001 ETH'],
  [undefined, 'BTC', '-0 BTC'],
  [-0.035, 'USDT', '-$0.035'],
  [0.5, '', '+$0.5'],
])('profit %s in %s shows as %s', (profit, quote, figure) => {
  expect(formatProfitFigure(profit, quote)).toBe(figure);
});

test('a pair quoted in BTC keeps its profit to the satoshi', () => {
  const trade = aTrade(1, {
    symbol: 'ATOM/BTC',
    history: [{ ...aTrade(1).history[0]!, quantity: 10, price: 0.0001 }],
  });
  expect(rowProfit(trade, 0.00010052)).toBe(0.0000037);
});

test.each([
  [0.000312, 2, '0.00031'],
  [0.00100049, 2, '0.001'],
  [123.456, 2, '123.46'],
  [0, 2, '0'],
])('quote quantity %s with lot size %s shows as %s', (value, lotSize, text) => {
  expect(formatQuoteQuantity(value, lotSize)).toBe(text);
});

test.each<[string, number, number, 'above' | 'below' | 'zero']>([
  // The price is 0.01% above the position price, but the fees make a loss.
  ['fees outweigh a small rise', 100.01, 100, 'below'],
  ['a clear rise', 110, 100, 'above'],
  ['a fall', 90, 100, 'below'],
])('the percentage beside the profit agrees with it in sign: %s', (_case, price, paid, side) => {
  const trade = aTrade(1, {
    positionPrice: paid,
    history: [{ ...aTrade(1).history[0]!, quantity: 1, price: paid }],
  });
  const profit = rowProfit(trade, price)!;
  const percentage = rowProfitPercentage(trade, profit);
  expect(Math.sign(percentage)).toBe(Math.sign(profit));
  expect(side === 'above' ? profit > 0 : side === 'below' ? profit < 0 : profit === 0).toBe(true);
});

test('a loss of 0.14 on 100 paid reads -0.14%, and nothing paid reads 0.00%', () => {
  const trade = aTrade(1, { history: [{ ...aTrade(1).history[0]!, quantity: 1, price: 100 }] });
  expect(formatPercentage(rowProfitPercentage(trade, rowProfit(trade, 100.01)))).toBe('-0.14%');
  expect(formatPercentage(rowProfitPercentage(aTrade(2, { history: [] }), 0))).toBe('0.00%');
  expect(formatPercentage(-0.001)).toBe('0.00%');
});

test.each([Number.NaN, Infinity, -Infinity, 1e300, -1e300, 5e-324, -0, Number.MAX_VALUE])(
  'every figure of a row reads %p without throwing or an exponent',
  (odd) => {
    const texts = [
      formatProfitFigure(odd),
      formatProfitFigure(odd, 'BTC'),
      formatPercentage(odd),
      formatLotSize(odd, 2),
      formatLotSize(1.5, odd),
      formatQuoteQuantity(odd, 2),
      formatQuoteQuantity(1e-300, odd),
    ];
    for (const text of texts) expect(text).not.toMatch(/\de[+-]?\d|NaN|Infinity/);
  },
);
