import { SimClock } from './clock';
import { Market } from './market';
import { MARKET_PAIRS } from './pairs';

const pricesAfter = (seed: number, ticks: number) => {
  const market = new Market(seed);
  for (let i = 0; i < ticks; i += 1) market.tick();
  return MARKET_PAIRS.map((pair) => market.price(pair.symbol));
};

describe('market', () => {
  test('the same seed walks the same prices, another seed other ones', () => {
    expect(pricesAfter(11, 500)).toEqual(pricesAfter(11, 500));
    expect(pricesAfter(11, 500)).not.toEqual(pricesAfter(12, 500));
  });

  test('prices move from tick to tick and stay positive', () => {
    const market = new Market(3);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) {
      market.tick();
      seen.add(market.price('BTC/USDT'));
      expect(market.price('ORBT/USDT')).toBeGreaterThan(0);
    }
    expect(seen.size).toBeGreaterThan(100);
  });

  test.each([
    ['BTC/USDT', /^\d+\.\d{2}$/],
    ['ATOM/BTC', /^0\.\d{8}$/],
    ['ORBT/USDT', /^0\.\d{6}$/],
  ])('%s prices are decimal texts with the pair’s decimals', (symbol, shape) => {
    const market = new Market(5);
    market.tick();
    expect(market.priceText(symbol)).toMatch(shape);
    expect(market.priceText(symbol.replace('/', ''))).toBe(market.priceText(symbol));
  });

  test('values coins in dollars, also through BTC', () => {
    const market = new Market(1);
    expect(market.usdValue('USDT')).toBe(1);
    expect(market.usdValue('ATOM')).toBeCloseTo(market.price('ATOM/USDT'), 2);
    expect(market.usdValue('UNKNOWN')).toBe(0);
  });
});

describe('clock', () => {
  const wall = () => {
    let now = 1_000_000;
    return { now: () => now, pass: (ms: number) => (now += ms) };
  };

  test('runs at its speed, stops at 0 and jumps on advance', () => {
    const real = wall();
    const clock = new SimClock(10, real.now, 0);
    real.pass(1_000);
    expect(clock.now()).toBe(10_000);
    clock.setSpeed(0);
    real.pass(5_000);
    expect(clock.now()).toBe(10_000);
    clock.advance(60_000);
    expect(clock.now()).toBe(70_000);
    clock.setSpeed(1);
    real.pass(500);
    expect(clock.now()).toBe(70_500);
  });

  test.each([[-1], [Number.NaN], [100_000]])('refuses the speed %p', (speed) => {
    expect(() => new SimClock(1).setSpeed(speed)).toThrow(RangeError);
  });
});
