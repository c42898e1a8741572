import { type SetupServer, setupServer } from 'msw/node';

import { ENV } from '@/core/env';

/** Full addresses of the two clients' paths, as the test server sees them. */
export const readUrl = (path: string) => `${ENV.BASE_READ_API_URL}${path}`;
export const writeUrl = (path: string) => `${ENV.BASE_WRITE_API_URL}${path}`;

/** A request as the service received it. */
export type ReceivedRequest = {
  method: string;
  url: URL;
  authorization: string | null;
  /** The JSON body, the raw text when it is not JSON, or null without one. */
  body: unknown;
};

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function receive(request: Request): Promise<ReceivedRequest> {
  return {
    method: request.method,
    url: new URL(request.url),
    authorization: request.headers.get('authorization'),
    body: await bodyOf(request.clone()),
  };
}

/** What every request showed on arrival; handlers that need the body use `receive`. */
export type SeenRequest = Omit<ReceivedRequest, 'body'>;

/**
 * A local HTTP service for one test file: unhandled requests fail the test, handlers added with
 * `server.use` last for one test, and `seen` lists every request of the current test in order.
 */
export function setUpTestServer(): { server: SetupServer; seen: SeenRequest[] } {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      url: new URL(request.url),
      authorization: request.headers.get('authorization'),
    });
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());
  return { server, seen };
}
