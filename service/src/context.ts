import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceConfig } from './config';
import type { CoreState, ExchangeRecord, UserRecord } from './core/state';

export type Params = Readonly<Record<string, string | undefined>>;
export type Query = Readonly<Record<string, string | string[] | undefined>>;

/** What a route handler gets. Its return value is the reply body; errors are thrown `ApiError`s. */
export type PublicCall = {
  request: FastifyRequest;
  reply: FastifyReply;
  params: Params;
  query: Query;
  /** The parsed JSON body (unknown until narrowed), or undefined without one. */
  body: unknown;
};

export type Call = PublicCall & { user: UserRecord };

export type Handler<C> = (call: C) => unknown;

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type DevMethod = 'GET' | WriteMethod;

export type ServiceContext = {
  app: FastifyInstance;
  config: ServiceConfig;
  state: CoreState;
  /** GET `/read<path>` for a signed-in user (401/403/404 handled before the handler runs). */
  read(path: string, handler: Handler<Call>): void;
  /** `/write<path>` for a signed-in user. */
  write(method: WriteMethod, path: string, handler: Handler<Call>): void;
  readPublic(path: string, handler: Handler<PublicCall>): void;
  writePublic(method: WriteMethod, path: string, handler: Handler<PublicCall>): void;
  /** `/dev<path>`; registers nothing when dev endpoints are off. */
  dev(method: DevMethod, path: string, handler: Handler<PublicCall>): void;
  /** The caller's own exchange of that path id, else 404 "EXCHANGE_NOT_FOUND". */
  ownExchange(user: UserRecord, rawId: string | undefined): ExchangeRecord;
  /** Wall clock (epoch ms) of tokens and one-time codes; tests may set it. */
  now(): number;
  /** Base address of this service as clients reach it, without a trailing slash. */
  publicUrl(): string;
  /** Whether the page that sent a request (its `Origin`) may call; true without `Origin`. */
  originAllowed(request: FastifyRequest): boolean;
};

/**
 * A feature that plugs into the service (see plugins.ts). `reset` runs once at start and again on
 * every POST /dev/reset, always after the core state (users, demo exchange) has been reseeded.
 */
export type ServiceModule = {
  name: string;
  reset(): void | Promise<void>;
  /** A user linked a new exchange account. */
  exchangeAdded?(exchange: ExchangeRecord): void;
  /** An exchange link was deleted, also as part of deleting its user. */
  exchangeRemoved?(exchange: ExchangeRecord): void;
  close?(): void | Promise<void>;
};

export type ServiceModuleFactory = (ctx: ServiceContext) => ServiceModule | Promise<ServiceModule>;
