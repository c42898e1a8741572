import type { Call, ServiceContext } from '../context';
import type { ExchangeRecord } from '../core/state';
import { ApiError } from '../http/errors';
import { TradingError } from './errors';
import type { Simulation } from './simulation';

export type SimulationRef = () => Simulation;

/** Runs a step of the simulation and turns its refusals into error replies. */
export function guarded<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof TradingError) throw new ApiError(error.status, error.code, error.extra);
    throw error;
  }
}

/** The caller's exchange of the path, with the simulation brought up to the clock. */
export function ownSyncedExchange(
  ctx: ServiceContext,
  sim: SimulationRef,
  call: Call,
  rawId: string | undefined,
): { exchange: ExchangeRecord; key: string } {
  const exchange = ctx.ownExchange(call.user, rawId);
  sim().sync();
  return { exchange, key: exchangeKey(exchange) };
}

export const exchangeKey = (exchange: Pick<ExchangeRecord, 'id'>) => String(exchange.id);
