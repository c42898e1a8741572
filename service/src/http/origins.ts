import { isIP } from 'node:net';

import type { FastifyRequest } from 'fastify';

import { isLoopbackHost, type ServiceConfig } from '../config';

function webUrl(text: string | null | undefined): URL | null {
  if (text === null || text === undefined) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Same scheme and port on the same host, or on two loopback names of this machine. */
function sameServer(a: URL, b: URL): boolean {
  if (a.protocol !== b.protocol || a.port !== b.port) return false;
  return a.hostname === b.hostname || (isLoopbackHost(a.hostname) && isLoopbackHost(b.hostname));
}

const headerOf = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Which browser pages may call: a request without `Origin` is not from a page (curl, scripts,
 * a page loaded by address) and passes. A page passes when it is the service's own (as reached,
 * or its public address), one of `CORVALYN_CORS_ORIGINS`, or, without that list, the app's own
 * origin taken from the deep-link prefix.
 */
export function originRule(
  config: ServiceConfig,
  publicUrl: () => string,
): (request: FastifyRequest) => boolean {
  const listed = config.corsOrigins?.map((item) => webUrl(item)?.origin ?? item) ?? null;
  const app = listed === null ? webUrl(config.deeplinkPrefix) : null;
  return (request) => {
    const origin = headerOf(request, 'origin');
    if (origin === undefined) return true;
    const url = webUrl(origin);
    if (url === null) return false;
    const host = webUrl(`http://${headerOf(request, 'host') ?? ''}`);
    if (host !== null && url.host === host.host) return true;
    const own = webUrl(publicUrl());
    if (own !== null && sameServer(url, own)) return true;
    if (listed !== null) return listed.includes(url.origin);
    return app !== null && sameServer(url, app);
  };
}

/**
 * Whether the `Host` of a request names this service: an address, "localhost", or the host or
 * public address it is configured with. Any other name may be a foreign site's own name pointed
 * at this machine (DNS rebinding), whose pages then read replies as their own.
 */
export function hostRule(config: ServiceConfig): (request: FastifyRequest) => boolean {
  const names = new Set(['localhost', config.host.toLowerCase()]);
  const configured = webUrl(config.publicUrl);
  if (configured !== null) names.add(configured.hostname);
  return (request) => {
    const header = headerOf(request, 'host');
    if (header === undefined) return true;
    const url = webUrl(`http://${header}`);
    if (url === null) return false;
    return isIP(url.hostname.replace(/^\[|\]$/g, '')) !== 0 || names.has(url.hostname);
  };
}
