import { request as httpRequest } from 'node:http';

import { readConfig, type ServiceConfig } from '../config';
import type { Mail } from '../core/state';
import { type BuildOptions, buildServer, type Service } from '../server';

export const DEMO = { email: 'demo@corvalyn.app', password: 'demo-password-1' } as const;

export type Reply<T = unknown> = { status: number; body: T; headers: Headers };

export type RequestOptions = {
  token?: string;
  body?: unknown;
  rawBody?: string;
  /** Extra headers, `host` and `origin` included (as a browser or another site would send). */
  headers?: Record<string, string>;
  /** Local loopback address to send from (127.0.0.2 ...), so that it is another client. */
  from?: string;
};

export type Harness = {
  service: Service;
  url: string;
  request<T = unknown>(method: string, path: string, options?: RequestOptions): Promise<Reply<T>>;
  get<T = unknown>(path: string, token?: string): Promise<Reply<T>>;
  post<T = unknown>(path: string, body?: unknown, token?: string): Promise<Reply<T>>;
  signIn(email?: string, password?: string): Promise<{ accessToken: string; refreshToken: string }>;
  outbox(): Promise<Mail[]>;
  close(): Promise<void>;
};

/**
 * A real service on a free loopback port, answered over real HTTP. Only the core unless
 * `options.trading` gives the simulated market's settings (trading, statistics, the stream) or
 * `options.modules` names features.
 */
export async function startService(
  env: Record<string, string> = {},
  options: BuildOptions = {},
): Promise<Harness> {
  const config: ServiceConfig = readConfig({ CORVALYN_SERVICE_PORT: '0', ...env });
  const service = await buildServer(config, { trading: null, ...options });
  const url = await service.listen();

  const request = async <T>(method: string, path: string, opts: RequestOptions = {}) => {
    const headers: Record<string, string> = {};
    if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
    let body: string | undefined;
    if (opts.rawBody !== undefined || opts.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = opts.rawBody ?? JSON.stringify(opts.body);
    }
    // Node frames a DELETE body only with a length.
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
    Object.assign(headers, opts.headers);
    const response = await send(url + path, method, headers, body, opts.from);
    let parsed: unknown = response.text;
    try {
      parsed = response.text === '' ? undefined : JSON.parse(response.text);
    } catch {
      // Not JSON (an HTML page): keep the text.
    }
    return { status: response.status, body: parsed as T, headers: response.headers };
  };

  const harness: Harness = {
    service,
    url,
    request,
    get: (path, token) => request('GET', path, { token }),
    post: (path, body, token) => request('POST', path, { body: body ?? {}, token }),
    signIn: async (email = DEMO.email, password = DEMO.password) => {
      const reply = await request<{ accessToken: string; refreshToken: string }>(
        'POST',
        '/write/users/login',
        { body: { email, password } },
      );
      if (reply.status !== 200) throw new Error(`sign-in failed with ${reply.status}`);
      return reply.body;
    },
    outbox: async () => (await request<Mail[]>('GET', '/dev/outbox')).body,
    close: () => service.close(),
  };
  return harness;
}

/** One request on a connection of its own; node:http, because fetch may not set `Host`. */
function send(
  address: string,
  method: string,
  headers: Record<string, string>,
  body: string | undefined,
  from: string | undefined,
): Promise<{ status: number; headers: Headers; text: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(address, { method, headers, agent: false, localAddress: from });
    outgoing.on('error', reject);
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          for (const item of Array.isArray(value) ? value : [value ?? '']) {
            replyHeaders.append(name, item);
          }
        }
        resolve({
          status: incoming.statusCode ?? 0,
          headers: replyHeaders,
          text: Buffer.concat(chunks).toString('utf8'),
        });
      });
    });
    outgoing.end(body);
  });
}

/** A clock that moves only when told. */
export function manualClock(start = Date.UTC(2026, 0, 15, 12)) {
  let current = start;
  return {
    now: () => current,
    advance: (ms: number) => {
      current += ms;
    },
  };
}

/** Reads an e-mailed link the way the app does: prefix, path, then key=value pairs. */
export function parseDeepLink(link: string, prefix: string) {
  if (!link.startsWith(prefix)) return null;
  const [path = '', query = ''] = link.slice(prefix.length).split('?');
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [key = '', value = ''] = piece.split('=');
    params[key] = decodeURIComponent(value);
  }
  return { path, params };
}
