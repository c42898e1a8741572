import type { ServiceModuleFactory } from '../context';
import { DEMO_EXCHANGE_ID } from '../core/state';
import { MARKET_PAIRS, marketPairs } from '../market/pairs';
import { createRandom, deriveSeed } from '../market/random';
import { pastTrades } from '../stats/pastTrades';
import { registerStatsRoutes } from '../stats/routes';
import { StreamHub } from '../stream/hub';
import { registerStream } from '../stream/routes';
import { exchangeKey } from './access';
import { registerTradingDev } from './devRoutes';
import type { ExchangePort } from './engine';
import { registerTradingRoutes } from './routes';
import { readTradingSettings, type TradingSettings } from './settings';
import { Simulation } from './simulation';

const PAST_DAYS = 90;
const DEMO_BALANCES: Readonly<Record<string, number>> = { USDT: 5000, BTC: 0.05, BNB: 1 };
// Each synthetic pair of a wider market brings the demo link as much USDT as a fixed one has.
const DEMO_USDT_PER_EXTRA_PAIR = 1000;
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
    const pairs = marketPairs(settings.demoPairs);
    const newSimulation = () =>
      new Simulation(settings.seed, settings.clockSpeed, port, Date.now, pairs);
    const demoBalances = {
      ...DEMO_BALANCES,
      USDT:
        (DEMO_BALANCES.USDT ?? 0) + DEMO_USDT_PER_EXTRA_PAIR * (pairs.length - MARKET_PAIRS.length),
    };
    const world = { sim: newSimulation() };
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
    registerStream(
      ctx.app,
      hub,
      {
        originAllowed: ctx.originAllowed,
        maxConnections: settings.streamMaxConnections,
        maxConnectionsPerClient: settings.streamMaxConnectionsPerClient,
      },
      (symbol) => world.sim.market.findPair(symbol),
    );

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
        world.sim = newSimulation();
        hub.reset(streamRandom(), settings.streamRate);
        const demo = state.exchanges.get(DEMO_EXCHANGE_ID);
        if (!demo) return;
        const key = exchangeKey(demo);
        const { trading } = world.sim;
        for (const [asset, quantity] of Object.entries(demoBalances)) {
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
