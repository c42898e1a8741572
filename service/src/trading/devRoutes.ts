import type { PublicCall, ServiceContext } from '../context';
import type { ExchangeRecord } from '../core/state';
import { notFound } from '../http/errors';
import { bodyRecord, FieldErrors, parseId } from '../http/input';
import { MAX_CLOCK_SPEED } from '../market/clock';
import { roundTo } from '../market/decimal';
import { exchangeKey, type SimulationRef } from './access';
import { MAX_ADVANCE_MS } from './simulation';

const ASSET = /^[A-Z0-9]{2,10}$/;
// Far above any test's needs, and low enough that every figure made from it stays finite.
const MAX_QUANTITY = 1e12;

export function registerTradingDev(ctx: ServiceContext, sim: SimulationRef): void {
  const exchangeOf = ({ params }: PublicCall): ExchangeRecord => {
    const id = parseId(params.exchangeId);
    const exchange = id === null ? undefined : ctx.state.exchanges.get(id);
    if (exchange === undefined) throw notFound('EXCHANGE_NOT_FOUND');
    sim().sync();
    return exchange;
  };
  const balanceReply = (exchange: ExchangeRecord) => ({
    exchangeId: exchange.id,
    balances: Object.fromEntries(
      [...sim().trading.balances(exchangeKey(exchange))].map(([asset, quantity]) => [
        asset,
        roundTo(quantity, 8),
      ]),
    ),
  });

  ctx.dev('GET', '/exchanges/:exchangeId/balance', (call) => balanceReply(exchangeOf(call)));

  /** { "asset": "USDT", "quantity": 10 }: what the simulated exchange account holds of it. */
  ctx.dev('POST', '/exchanges/:exchangeId/balance', (call) => {
    const exchange = exchangeOf(call);
    const fields = bodyRecord(call.body);
    const errors = new FieldErrors();
    const asset = typeof fields.asset === 'string' ? fields.asset.toUpperCase() : '';
    if (!ASSET.test(asset)) errors.add('asset', 'asset must be a coin symbol such as USDT.');
    const quantity = fields.quantity;
    if (!isNumber(quantity) || quantity < 0 || quantity > MAX_QUANTITY) {
      errors.add('quantity', `quantity must be a number from 0 to ${MAX_QUANTITY}.`);
    }
    errors.throwIfAny();
    sim().trading.setBalance(exchangeKey(exchange), asset, Number(quantity));
    return balanceReply(exchange);
  });

  /** { "valid": false } makes the simulated exchange refuse the link's keys. */
  ctx.dev('POST', '/exchanges/:exchangeId/keys', (call) => {
    const exchange = exchangeOf(call);
    const fields = bodyRecord(call.body);
    const errors = new FieldErrors();
    if (typeof fields.valid !== 'boolean') errors.add('valid', 'valid must be true or false.');
    errors.throwIfAny();
    sim().trading.setKeysBad(exchangeKey(exchange), fields.valid === false);
    return { exchangeId: exchange.id, keysValid: fields.valid };
  });

  const clockReply = () => {
    const now = sim().now();
    return { now: new Date(now).toISOString(), nowMs: Math.floor(now), speed: sim().clock.speed };
  };

  ctx.dev('GET', '/clock', clockReply);

  /** { "speed": 60 } and/or { "advanceMs": 3600000 }. */
  ctx.dev('POST', '/clock', ({ body }) => {
    const fields = bodyRecord(body);
    const errors = new FieldErrors();
    const { speed, advanceMs } = fields;
    const speedOk =
      speed === undefined || (isNumber(speed) && speed >= 0 && speed <= MAX_CLOCK_SPEED);
    if (!speedOk) errors.add('speed', `speed must be a number from 0 to ${MAX_CLOCK_SPEED}.`);
    const advanceOk =
      advanceMs === undefined ||
      (isNumber(advanceMs) && advanceMs >= 0 && advanceMs <= MAX_ADVANCE_MS);
    if (!advanceOk) {
      errors.add('advanceMs', `advanceMs must be a number from 0 to ${MAX_ADVANCE_MS}.`);
    }
    errors.throwIfAny();
    if (isNumber(advanceMs)) sim().advance(advanceMs);
    if (isNumber(speed)) {
      sim().sync();
      sim().clock.setSpeed(speed);
    }
    return clockReply();
  });

  ctx.dev('GET', '/market', () => {
    sim().sync();
    const { market } = sim();
    return market
      .pairs()
      .map((pair) => ({ symbol: pair.symbol, price: market.price(pair.symbol) }));
  });
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
