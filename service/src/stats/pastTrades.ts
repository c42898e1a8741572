import { roundTo } from '../market/decimal';
import { MARKET_PAIRS } from '../market/pairs';
import { createRandom, deriveSeed } from '../market/random';
import type { ClosedTrade } from './closedTrade';

const DAY_MS = 86_400_000;

/**
 * Closed cycles of the `days` UTC days up to `now` (today included, up to `now`), the same for
 * the same seed and day: the demo account's past, so that every period shows figures.
 */
export function pastTrades(seed: number, now: number, days: number): ClosedTrade[] {
  const random = createRandom(deriveSeed(seed, 'past-trades'));
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const trades: ClosedTrade[] = [];
  for (let day = days - 1; day >= 0; day -= 1) {
    const dayStart = today - day * DAY_MS;
    const dayEnd = Math.min(dayStart + DAY_MS, now);
    const count = random.int(3, 9);
    for (let i = 0; i < count; i += 1) {
      const closedAt = Math.floor(random.between(dayStart, dayEnd));
      const loss = random.chance(0.15);
      const usdProfit = loss ? -random.between(0.3, 3) : random.between(0.2, 4.5);
      if (closedAt >= now) continue;
      trades.push({
        symbol: random.pick(MARKET_PAIRS).symbol,
        closedAt,
        usdProfit: roundTo(usdProfit, 4),
      });
    }
  }
  return trades.sort((a, b) => a.closedAt - b.closedAt);
}
