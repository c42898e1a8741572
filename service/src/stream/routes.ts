import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext, ServiceModule } from '../context';
import { ApiError, errorBody } from '../http/errors';
import { isRecord } from '../http/input';
import { createRandom, deriveSeed } from '../market/random';
import type { SimulationRef } from '../trading/access';
import type { TradingSettings } from '../trading/settings';
import { type PairLookup, parseStreams } from './aggTrade';
import { handleControl } from './control';
import { registerStreamDev } from './devRoutes';
import { StreamHub } from './hub';

const STREAM_PATH = '/stream';

// WebSocket close code "try again later", for a connection over the cap.
const TRY_AGAIN_LATER = 1013;

// Often enough for the stream's rate.
const PULSE_MS = 50;

type StreamGate = {
  originAllowed(request: FastifyRequest): boolean;
  maxConnections: number;
  maxConnectionsPerClient: number;
};

/** The market-data stream of the simulated market's prices, and its dev controls. */
export function registerStream(
  ctx: ServiceContext,
  sim: SimulationRef,
  settings: TradingSettings,
): ServiceModule {
  const streamRandom = () => createRandom(deriveSeed(settings.seed, 'stream'));
  const hub = new StreamHub(
    { price: (symbol) => sim().market.price(symbol), now: () => sim().now() },
    streamRandom(),
    settings.streamRate,
    settings.streamMaxBufferedBytes,
  );
  registerSocket(
    ctx.app,
    hub,
    {
      originAllowed: ctx.originAllowed,
      maxConnections: settings.streamMaxConnections,
      maxConnectionsPerClient: settings.streamMaxConnectionsPerClient,
    },
    (symbol) => sim().market.findPair(symbol),
  );
  registerStreamDev(ctx, hub);

  let last = performance.now();
  const pulse = setInterval(() => {
    const now = performance.now();
    sim().sync();
    hub.tick(now - last);
    last = now;
  }, PULSE_MS);
  pulse.unref();

  return {
    name: 'stream',
    // Connected clients stay connected.
    reset: () => hub.reset(streamRandom(), settings.streamRate),
    close: () => clearInterval(pulse),
  };
}

/**
 * `/stream?streams=btcusdt@aggTrade/ethusdt@aggTrade`: the exchange "combined stream" form.
 * Clients may also send SUBSCRIBE, UNSUBSCRIBE and LIST_SUBSCRIPTIONS requests as exchanges
 * accept them. Unknown stream names are ignored. Pages of other sites are refused, and so are
 * connections beyond the caps, before the upgrade.
 */
function registerSocket(
  app: FastifyInstance,
  hub: StreamHub,
  gate: StreamGate,
  find?: PairLookup,
): void {
  const open = new Map<string, number>();
  let total = 0;
  const refusal = (client: string): ApiError | null => {
    if ((open.get(client) ?? 0) >= gate.maxConnectionsPerClient) {
      return new ApiError(429, 'TOO_MANY_CONNECTIONS');
    }
    if (total >= gate.maxConnections) return new ApiError(503, 'TOO_MANY_CONNECTIONS');
    return null;
  };

  app.route({
    method: 'GET',
    url: STREAM_PATH,
    // Only for a request that asks for no upgrade.
    handler: (_request, reply) =>
      reply
        .code(426)
        .header('upgrade', 'websocket')
        .send(errorBody('UPGRADE_REQUIRED', { code: 'WEBSOCKET_REQUIRED' })),
    preValidation: async (request) => {
      if (!gate.originAllowed(request)) {
        throw new ApiError(403, 'FORBIDDEN', { code: 'ORIGIN_NOT_ALLOWED' });
      }
      if (hub.refusing) throw new ApiError(503, 'STREAM_UNAVAILABLE');
      const refused = refusal(request.ip);
      if (refused !== null) throw refused;
    },
    wsHandler: (socket, request) => {
      const address = request.ip;
      // Upgrades that passed the check together may still overshoot the cap.
      if (refusal(address) !== null) {
        socket.close(TRY_AGAIN_LATER, 'Too many connections');
        return;
      }
      open.set(address, (open.get(address) ?? 0) + 1);
      total += 1;
      const query = isRecord(request.query) ? request.query : {};
      const client = hub.add(socket, parseStreams(query.streams, find));
      let closed = false;
      const end = () => {
        hub.remove(client);
        if (closed) return;
        closed = true;
        total -= 1;
        const left = (open.get(address) ?? 1) - 1;
        if (left === 0) open.delete(address);
        else open.set(address, left);
      };
      socket.on('message', (data, isBinary) => handleControl(hub, client, data, isBinary, find));
      socket.on('close', end);
      socket.on('error', end);
    },
  });
}
