import type { ServiceContext, ServiceModule } from '../context';
import { marketPairs } from '../market/pairs';
import type { SimulationRef } from './access';
import type { ExchangePort } from './engine';
import type { TradingSettings } from './settings';
import { Simulation } from './simulation';

// Often enough for trades, and the link statuses they set, to move while nobody asks.
const PULSE_MS = 50;

export type SimulationModule = ServiceModule & { sim: SimulationRef };

/**
 * The simulated market and the trading on it, which trading, statistics and the stream all read.
 * Every reset starts a fresh one; the areas then seed their own parts of it.
 */
export function simulationModule(ctx: ServiceContext, settings: TradingSettings): SimulationModule {
  const { state } = ctx;
  const port: ExchangePort = {
    find: (key) => state.exchanges.get(Number(key)),
    setTradesStatus: (key, status) => {
      const exchange = state.exchanges.get(Number(key));
      if (exchange) exchange.tradesStatus = status;
    },
  };
  const pairs = marketPairs(settings.demoPairs);
  const create = () => new Simulation(settings.seed, settings.clockSpeed, port, Date.now, pairs);
  let current = create();
  const pulse = setInterval(() => current.sync(), PULSE_MS);
  pulse.unref();

  return {
    name: 'simulation',
    sim: () => current,
    reset: () => {
      current = create();
    },
    close: () => clearInterval(pulse),
  };
}
