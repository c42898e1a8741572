import type { Query, ServiceContext, ServiceModule } from '../context';
import { DEMO_EXCHANGE_ID } from '../core/state';
import { forbidden, notFound } from '../http/errors';
import { bodyRecord, FieldErrors, parseId } from '../http/input';
import { MARKET_PAIRS } from '../market/pairs';
import { exchangeKey, guarded, ownSyncedExchange, type SimulationRef } from './access';
import { registerTradingDev } from './devRoutes';
import type { TradingSettings } from './settings';
import type { SimTrade } from './simTrade';

const MAX_PAGE_SIZE = 100;
const DEMO_BALANCES: Readonly<Record<string, number>> = { USDT: 5000, BTC: 0.05, BNB: 1 };
// Each synthetic pair of a wider market brings the demo link as much USDT as a fixed one has.
const DEMO_USDT_PER_EXTRA_PAIR = 1000;

/** Trading on the simulated market, its dev controls, and the demo link's funds and trades. */
export function registerTrading(
  ctx: ServiceContext,
  sim: SimulationRef,
  settings: TradingSettings,
): ServiceModule {
  registerTradingRoutes(ctx, sim);
  registerTradingDev(ctx, sim);
  return {
    name: 'trading',
    reset: () => {
      const demo = ctx.state.exchanges.get(DEMO_EXCHANGE_ID);
      if (!demo) return;
      const key = exchangeKey(demo);
      const { trading, market } = sim();
      const extraPairs = market.pairs().length - MARKET_PAIRS.length;
      const balances = {
        ...DEMO_BALANCES,
        USDT: (DEMO_BALANCES.USDT ?? 0) + DEMO_USDT_PER_EXTRA_PAIR * extraPairs,
      };
      for (const [asset, quantity] of Object.entries(balances)) {
        trading.setBalance(key, asset, quantity);
      }
      if (settings.demoTrades) trading.generate(key, sim().now());
    },
    exchangeRemoved: (exchange) => sim().trading.forget(exchangeKey(exchange)),
  };
}

function registerTradingRoutes(ctx: ServiceContext, sim: SimulationRef): void {
  ctx.write('POST', '/trades/generate', (call) => {
    const fields = bodyRecord(call.body);
    const rawId = fields.exchangeId;
    const errors = new FieldErrors();
    const idText = typeof rawId === 'number' || typeof rawId === 'string' ? String(rawId) : '';
    if (parseId(idText) === null) errors.add('exchangeId', 'Choose an exchange to trade on.');
    const preview = previewFlag(call.query, errors);
    errors.throwIfAny();
    const { key } = ownSyncedExchange(ctx, sim, call, idText);
    if (preview) return guarded(() => sim().trading.preview(key));
    const created = guarded(() => sim().trading.generate(key, sim().now()));
    call.reply.code(201);
    return created;
  });

  ctx.read('/trades/exchanges/:exchangeId/active-pairs', (call) => {
    const { key } = ownSyncedExchange(ctx, sim, call, call.params.exchangeId);
    const { trading } = sim();
    return trading.openTrades(key).map((trade) => trading.wire(trade));
  });

  const control = (action: 'pause' | 'resume' | 'stop', message: string) =>
    ctx.write('POST', `/trades/exchanges/:exchangeId/${action}-trades`, (call) => {
      const { key } = ownSyncedExchange(ctx, sim, call, call.params.exchangeId);
      guarded(() => sim().trading[action](key));
      return { message };
    });
  control('pause', 'TRADES_PAUSED');
  control('resume', 'TRADES_RESUMED');
  control('stop', 'TRADES_STOPPING');

  ctx.read('/trades/history', ({ user, query }) => {
    const errors = new FieldErrors();
    const userId = optionalWhole(query.user_id, 'user_id', errors, 1, Number.MAX_SAFE_INTEGER);
    const page = optionalWhole(query.page, 'page', errors, 1, 1_000_000) ?? 1;
    const pageSize = optionalWhole(query.page_size, 'page_size', errors, 1, MAX_PAGE_SIZE) ?? 10;
    const status = query.status;
    if (status !== undefined && status !== 'active' && status !== 'closed') {
      errors.add('status', 'status must be "active" or "closed".');
    }
    errors.throwIfAny();
    // Only one's own history, whatever id is asked for.
    if (userId !== undefined && userId !== user.id) throw forbidden();
    sim().sync();
    const { trading } = sim();
    const matching = trading
      .userTrades(user.id)
      .filter((trade) => status === undefined || isOpen(trade) === (status === 'active'));
    const start = (page - 1) * pageSize;
    return {
      items: matching.slice(start, start + pageSize).map((trade) => trading.wire(trade)),
      page,
      pageSize,
      total: matching.length,
    };
  });

  ctx.read('/trades/:tradeId', ({ user, params }) => {
    const id = parseId(params.tradeId);
    sim().sync();
    const trade = id === null ? undefined : sim().trading.trade(id);
    // Someone else's trade looks exactly like a missing one.
    if (trade === undefined || trade.userId !== user.id) throw notFound('TRADE_NOT_FOUND');
    return sim().trading.wire(trade);
  });
}

const isOpen = (trade: SimTrade) => trade.status !== 'closed';

/**
 * Exactly "preview=true", as the app sends it, asks for a preview and no flag for the real thing.
 * Any other spelling is refused rather than read as either, since one of them trades.
 */
function previewFlag(query: Query, errors: FieldErrors): boolean {
  const names = Object.keys(query).filter((name) => name.toLowerCase() === 'preview');
  if (names.length === 0) return false;
  if (names.length === 1 && names[0] === 'preview' && query.preview === 'true') return true;
  errors.add('preview', 'preview must be given once, as "true", or not at all.');
  return false;
}

function optionalWhole(
  value: string | string[] | undefined,
  field: string,
  errors: FieldErrors,
  min: number,
  max: number,
): number | undefined {
  if (value === undefined) return undefined;
  const number = typeof value === 'string' && /^\d{1,16}$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(number) || number < min || number > max) {
    errors.add(field, `${field} must be a whole number from ${min} to ${max}.`);
    return undefined;
  }
  return number;
}
