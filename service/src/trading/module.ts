import type { ServiceModuleFactory } from '../context';
import { DEMO_EXCHANGE_ID } from '../core/state';
import { createRandom, deriveSeed } from '../market/random';
import { pastTrades } from '../stats/pastTrades';
import { registerStatsRoutes } from '../stats/routes';
import { StreamHub } from '../stream/hub';
import { registerStream } from '../stream/routes';
import { exchangeKey } from './access';
import { registerTradingDev } from './devRoutes';
import { registerTradingRoutes } from './routes';
import type { ExchangePort } from './engine';
import { readTradingSettings, type TradingSettings } from './settings';
import { Simulation } from './simulation';

const PAST_DAYS = 90;
const DEMO_BALANCES: Readonly<Record<string, number>> = { USDT: 5000, BTC: 0.05, BNB: 1 };
// Often enough for the stream's rate and for trades to move while nobody asks.
const PULSE_MS = 50;

/** The simulated market, trading, statistics and market-data stream. */
export function tradingModule(
  settings: TradingSettings = readTradingSettings(),
): ServiceModuleFactory {
  return (ctx) => {
    const { state } = ctx;
    const port: ExchangePort = {
      find: (key) => state.exchanges.get(Number(key)),
      setTradesStatus: (key, status) => {
        const exchange = state.exchanges.get(Number(key));
        if (exchange) exchange.tradesStatus = status;
      },
    };
    const world = { sim: new Simulation(settings.seed, settings.clockSpeed, port) };
    const sim = () => world.sim;
    const streamRandom = () => createRandom(deriveSeed(settings.seed, 'stream'));
    const hub = new StreamHub(
      { price: (symbol) => world.sim.market.price(symbol), now: () => world.sim.now() },
      streamRandom(),
      settings.streamRate,
      settings.streamMaxBufferedBytes,
    );

    registerTradingRoutes(ctx, sim);
    registerStatsRoutes(ctx, sim);
    registerTradingDev(ctx, sim, hub);
    registerStream(ctx.app, hub, {
      originAllowed: ctx.originAllowed,
      maxConnections: settings.streamMaxConnections,
      maxConnectionsPerClient: settings.streamMaxConnectionsPerClient,
    });

    let last = performance.now();
    const pulse = setInterval(() => {
      const now = performance.now();
      world.sim.sync();
      hub.tick(now - last);
      last = now;
    }, PULSE_MS);
    pulse.unref();

    return {
      name: 'trading',
      reset: () => {
        world.sim = new Simulation(settings.seed, settings.clockSpeed, port);
        hub.reset(streamRandom(), settings.streamRate);
        const demo = state.exchanges.get(DEMO_EXCHANGE_ID);
        if (!demo) return;
        const key = exchangeKey(demo);
        const { trading } = world.sim;
        for (const [asset, quantity] of Object.entries(DEMO_BALANCES)) {
          trading.setBalance(key, asset, quantity);
        }
        trading.addPastTrades(key, pastTrades(settings.seed, world.sim.now(), PAST_DAYS));
        if (settings.demoTrades) trading.generate(key, world.sim.now());
      },
      exchangeRemoved: (exchange) => world.sim.trading.forget(exchangeKey(exchange)),
      close: () => clearInterval(pulse),
    };
  };
}
