import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAccounts } from './accounts/routes';
import { registerAppVersion } from './appVersion/routes';
import { registerCatalogue } from './catalogue/routes';
import { devEndpointsEnabled, type ServiceConfig } from './config';
import type { ServiceContext, ServiceModule, ServiceModuleFactory } from './context';
import { hashPassword } from './core/passwords';
import { type CoreState, createState, type ExchangeRecord, seedState } from './core/state';
import { registerDev } from './dev/routes';
import { registerExchanges } from './exchanges/routes';
import { answerClientError, limitConnections } from './http/connections';
import { notFound } from './http/errors';
import {
  answerFrameworkError,
  installBaseCheck,
  installDevGuard,
  installErrorHandling,
  installFaults,
  installFiniteReplies,
  installJsonParser,
  installRequestLog,
} from './http/hooks';
import { parseId } from './http/input';
import { loggerOptions, RouteLogController } from './http/logging';
import { hostRule, originRule } from './http/origins';
import { createRouting } from './http/routing';
import { registerStats } from './stats/routes';
import { registerStream } from './stream/routes';
import { registerTrading } from './trading/routes';
import { readTradingSettings, type TradingSettings } from './trading/settings';
import { simulationModule } from './trading/simulationModule';

export type Service = {
  app: FastifyInstance;
  state: CoreState;
  context: ServiceContext;
  /** Starts listening on the configured host and port; resolves with the base address. */
  listen(): Promise<string>;
  /** Back to the seed: core data first, then every module. */
  reset(): Promise<void>;
  close(): Promise<void>;
};

export type BuildOptions = {
  /**
   * Settings of the simulated market that trading, statistics and the stream share (read from
   * the environment unless given); null leaves those three areas out, for tests of the core.
   */
  trading?: TradingSettings | null;
  /** Further features, plugged in after the areas (tests use stand-ins). */
  modules?: readonly ServiceModuleFactory[];
  /** Decides which requests the injected faults hit. */
  random?: () => number;
  /** Wall clock for tokens and one-time codes (epoch ms). */
  now?: () => number;
  /** Where the request log goes when it is on (standard output unless given). */
  logStream?: NodeJS.WritableStream;
};

function boundAddress(app: FastifyInstance, config: ServiceConfig): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') {
    return `http://${config.host}:${config.port}`;
  }
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export async function buildServer(
  config: ServiceConfig,
  options: BuildOptions = {},
): Promise<Service> {
  const headersTimeoutMs = config.connections.headersTimeoutSeconds * 1000;
  const app = Fastify({
    // Fastify's own request lines would show whole paths; installRequestLog writes safe ones.
    logger: config.logRequests ? loggerOptions(options.logStream) : false,
    logController: new RouteLogController(),
    routerOptions: { ignoreTrailingSlash: true },
    forceCloseConnections: true,
    // A connection that never finishes its headers is closed; the check runs often enough.
    http: {
      headersTimeout: headersTimeoutMs,
      connectionsCheckingInterval: Math.min(1_000, headersTimeoutMs),
    },
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
  });
  limitConnections(app.server, config.connections);
  const now = options.now ?? Date.now;
  const state = createState(config, now);
  const devEnabled = devEndpointsEnabled(config);
  const demoPasswordHash = await hashPassword(config.demoPassword);
  const modules: ServiceModule[] = [];
  const publicUrl = () => config.publicUrl ?? boundAddress(app, config);
  const originAllowed = originRule(config, publicUrl);

  installJsonParser(app);
  installFiniteReplies(app);
  await app.register(cors, {
    // Decided per request: a page of the service itself is recognised by its Host.
    delegator: (request, callback) =>
      callback(null, {
        origin: originAllowed(request),
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
        allowedHeaders: ['Authorization', 'Content-Type'],
        maxAge: 600,
      }),
  });
  // Clients only send small subscription messages; refuse anything larger.
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  if (devEnabled) installDevGuard(app, { hostAllowed: hostRule(config), originAllowed });
  installBaseCheck(app);
  installFaults(app, state, options.random);
  installErrorHandling(app);
  if (config.logRequests) installRequestLog(app);

  const routing = createRouting(app, state, devEnabled);
  const context: ServiceContext = {
    app,
    config,
    state,
    ...routing,
    ownExchange: (user, rawId) => {
      const id = parseId(rawId);
      const exchange = id === null ? undefined : state.exchanges.get(id);
      // Someone else's link looks exactly like a missing one.
      if (exchange === undefined || exchange.userId !== user.id) {
        throw notFound('EXCHANGE_NOT_FOUND');
      }
      return exchange;
    },
    now,
    publicUrl,
    originAllowed,
  };

  const exchangeAdded = (exchange: ExchangeRecord) => {
    for (const module of modules) module.exchangeAdded?.(exchange);
  };
  const exchangeRemoved = (exchange: ExchangeRecord) => {
    for (const module of modules) module.exchangeRemoved?.(exchange);
  };
  const reset = async () => {
    seedState(state, config, demoPasswordHash, now());
    accounts.reset();
    for (const module of modules) await module.reset();
  };

  // The areas, each with its own routes.
  const accounts = registerAccounts(context, { exchangeRemoved });
  registerExchanges(context, { exchangeAdded, exchangeRemoved });
  registerCatalogue(context);
  registerAppVersion(context);
  registerDev(context, { reset });
  const trading = options.trading === undefined ? readTradingSettings() : options.trading;
  if (trading !== null) {
    // One simulated market under the three; every reset renews it before they seed their parts.
    const simulation = simulationModule(context, trading);
    modules.push(
      simulation,
      registerTrading(context, simulation.sim, trading),
      registerStats(context, simulation.sim, trading),
      registerStream(context, simulation.sim, trading),
    );
  }
  for (const factory of options.modules ?? []) modules.push(await factory(context));
  await reset();

  return {
    app,
    state,
    context,
    listen: async () => {
      await app.listen({ host: config.host, port: config.port });
      return boundAddress(app, config);
    },
    reset,
    close: async () => {
      for (const module of [...modules].reverse()) await module.close?.();
      await app.close();
    },
  };
}
