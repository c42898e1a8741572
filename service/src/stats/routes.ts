import { findCatalogueEntry } from '../catalogue/activeExchanges';
import type { Call, ServiceContext, ServiceModule } from '../context';
import { DEMO_EXCHANGE_ID } from '../core/state';
import { validationError } from '../http/errors';
import { exchangeKey, ownSyncedExchange, type SimulationRef } from '../trading/access';
import type { TradingSettings } from '../trading/settings';
import { computeBestPairs, computeStats } from './compute';
import { pastTrades } from './pastTrades';
import { type DayRange, parseRange } from './range';

// The demo link's closed trades reach this far back, so that every period shows figures.
const PAST_DAYS = 90;

/** Statistics of a link's closed trades; the demo link gets its past on every reset. */
export function registerStats(
  ctx: ServiceContext,
  sim: SimulationRef,
  settings: Pick<TradingSettings, 'seed'>,
): ServiceModule {
  registerStatsRoutes(ctx, sim);
  return {
    name: 'statistics',
    reset: () => {
      const demo = ctx.state.exchanges.get(DEMO_EXCHANGE_ID);
      if (!demo) return;
      sim().trading.addPastTrades(
        exchangeKey(demo),
        pastTrades(settings.seed, sim().now(), PAST_DAYS),
      );
    },
  };
}

function registerStatsRoutes(ctx: ServiceContext, sim: SimulationRef): void {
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
