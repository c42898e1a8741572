import { findCatalogueEntry } from '../catalogue/activeExchanges';
import type { Call, ServiceContext } from '../context';
import { validationError } from '../http/errors';
import { ownSyncedExchange, type SimulationRef } from '../trading/access';
import { computeBestPairs, computeStats } from './compute';
import { type DayRange, parseRange } from './range';

export function registerStatsRoutes(ctx: ServiceContext, sim: SimulationRef): void {
  const rangeOf = (call: Call) => {
    const { exchange, key } = ownSyncedExchange(ctx, sim, call, call.params.exchangeId);
    const closed = sim().trading.closedTrades(key);
    const parsed = parseRange(call.query, sim().now(), closed[0]?.closedAt);
    if (!parsed.ok) throw validationError(parsed.errors);
    return { exchange, key, closed, range: parsed.range satisfies DayRange };
  };

  ctx.read('/trades/exchanges/:exchangeId/stats', (call) => {
    const { key, closed, range } = rangeOf(call);
    const { trading, market } = sim();
    const usd = trading.usdBalance(key);
    const btcPrice = market.usdValue('BTC');
    return computeStats(
      closed,
      range,
      { usd, btc: btcPrice > 0 ? usd / btcPrice : 0 },
      sim().now(),
    );
  });

  ctx.read('/trades/exchanges/:exchangeId/best-pairs', (call) => {
    const { exchange, closed, range } = rangeOf(call);
    const exchangeName = findCatalogueEntry(exchange.name)?.name ?? exchange.name;
    return computeBestPairs(closed, range, exchangeName);
  });
}
