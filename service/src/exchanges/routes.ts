import type { ServiceContext } from '../context';
import { type ExchangeRecord, toWireExchange } from '../core/state';
import { conflict } from '../http/errors';
import { bodyRecord, FieldErrors } from '../http/input';
import { assertExchangeAcceptsKeys, checkKeys, checkLinkFields } from './validation';

type Hooks = {
  exchangeAdded(exchange: ExchangeRecord): void;
  exchangeRemoved(exchange: ExchangeRecord): void;
};

export function registerExchanges(ctx: ServiceContext, hooks: Hooks): void {
  const { state } = ctx;
  const ownedBy = (userId: number) =>
    [...state.exchanges.values()].filter((exchange) => exchange.userId === userId);
  // One key names one account on an exchange: a user links it there once.
  const assertNotLinked = (userId: number, name: string, apiKey: string, except?: number) => {
    const twin = ownedBy(userId).find(
      (item) => item.id !== except && item.name === name && item.apiKey === apiKey,
    );
    if (twin !== undefined) throw conflict('EXCHANGE_ALREADY_LINKED');
  };

  ctx.read('/trades/exchanges', ({ user }) => ownedBy(user.id).map(toWireExchange));

  ctx.read('/trades/exchanges/:exchangeId', ({ user, params }) =>
    toWireExchange(ctx.ownExchange(user, params.exchangeId)),
  );

  ctx.write('POST', '/trades/exchanges', ({ user, body, reply }) => {
    const fields = bodyRecord(body);
    const errors = new FieldErrors();
    const link = checkLinkFields(fields, errors);
    const { apiKey, apiSecret } = checkKeys(fields, errors);
    const max = ctx.config.limits.exchangesPerUser;
    if (ownedBy(user.id).length >= max) {
      errors.add('exchanges', `At most ${max} exchanges can be linked`);
    }
    errors.throwIfAny();
    assertNotLinked(user.id, link.name, apiKey);
    assertExchangeAcceptsKeys(apiKey, apiSecret);
    // The secret is only needed to talk to the exchange, which is simulated: it is not kept.
    const exchange: ExchangeRecord = {
      id: state.nextExchangeId++,
      userId: user.id,
      ...link,
      apiKey,
      tradesStatus: 'new',
      createdAt: new Date(ctx.now()).toISOString(),
    };
    state.exchanges.set(exchange.id, exchange);
    hooks.exchangeAdded(exchange);
    reply.code(201);
    return toWireExchange(exchange);
  });

  ctx.write('PATCH', '/trades/exchanges/:exchangeId', ({ user, params, body }) => {
    const exchange = ctx.ownExchange(user, params.exchangeId);
    const errors = new FieldErrors();
    const link = checkLinkFields({ testNet: exchange.testNet, ...bodyRecord(body) }, errors);
    errors.throwIfAny();
    assertNotLinked(user.id, link.name, exchange.apiKey, exchange.id);
    // Only these three change; keys stay as they were linked.
    exchange.label = link.label;
    exchange.name = link.name;
    exchange.testNet = link.testNet;
    return toWireExchange(exchange);
  });

  ctx.write('DELETE', '/trades/exchanges/:exchangeId', ({ user, params }) => {
    const exchange = ctx.ownExchange(user, params.exchangeId);
    state.exchanges.delete(exchange.id);
    hooks.exchangeRemoved(exchange);
    return { message: 'EXCHANGE_DELETED' };
  });
}
