import { AxiosError, type AxiosInstance, type AxiosResponse, create } from 'axios';

import { ENV } from '@/core/env';
import { SETTINGS } from '@/core/settings';

import { endedSessionReplyStep, requestInterceptor, responseInterceptor } from './interceptors';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;

/** What a caller may add to one request. */
export type RequestSettings = { headers?: Record<string, string> };

/** The clients send no headers of their own. */
export const getHeaders = (): Record<string, string> => ({});

/** Base address and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const originOf = (address: string | undefined): string | null => {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
};

/** Where the reply finally came from: the browser's XHR, or the node transport after redirects. */
function finalAddressOf(response: AxiosResponse): string | undefined {
  const request = response.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const address = request?.responseURL ?? request?.res?.responseUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

const foreignRedirect = (config: AxiosResponse['config'], response?: AxiosResponse) =>
  new AxiosError(
    'Redirected to another host',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    response?.request,
    response,
  );

/**
 * A browser follows redirects by itself: a reply that came from another host than the one asked
 * is refused, so no other host's data reaches a workflow.
 */
function refuseForeignReply(response: AxiosResponse): AxiosResponse {
  const asked = originOf(response.config.url);
  const answered = originOf(finalAddressOf(response));
  if (asked && answered && asked !== answered) throw foreignRedirect(response.config, response);
  return response;
}

/**
 * Where the client goes through fetch, which follows redirects unseen: a reply that came from
 * another host is refused before axios reads it.
 */
async function sameHostFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const response = await globalThis.fetch(input, init);
  const asked = originOf(input instanceof Request ? input.url : String(input));
  if (response.redirected && asked !== originOf(response.url)) {
    throw new Error('Redirected to another host');
  }
  return response;
}

/** Timeouts fail like a lost connection, so every workflow treats them as one. */
function timeoutAsNetworkFailure(failure: unknown): unknown {
  if (failure instanceof AxiosError && failure.code === AxiosError.ETIMEDOUT) {
    failure.code = AxiosError.ERR_NETWORK;
  }
  return failure;
}

function createClient(): AxiosInstance {
  const client = create({
    headers: getHeaders(),
    timeout: SETTINGS.REQUEST_TIMEOUT_MS,
    // A timeout says ETIMEDOUT rather than the ECONNABORTED of a cancelled request.
    transitional: { clarifyTimeoutError: true },
    validateStatus: (status) => status >= 200 && status <= 299,
    env: { fetch: sameHostFetch },
    // Where the transport follows redirects itself (node), it stops at another host.
    beforeRedirect: (options: Record<string, unknown>, _response: unknown, request?: unknown) => {
      const from = originOf((request as { url?: string } | undefined)?.url);
      const to = originOf(typeof options.href === 'string' ? options.href : undefined);
      if (!from || !to || from !== to) throw new Error('Redirected to another host');
    },
  });
  client.interceptors.request.use(requestInterceptor);
  client.interceptors.response.use(refuseForeignReply, (failure: unknown) =>
    responseInterceptor(timeoutAsNetworkFailure(failure), client),
  );
  client.interceptors.response.use(endedSessionReplyStep);
  return client;
}

export const readClient = createClient();
export const writeClient = createClient();

// Every address is the base joined here with a path, so no path can send the bearer elsewhere.
const readUrl = (path: string) => joinUrl(ENV.BASE_READ_API_URL, path);
const writeUrl = (path: string) => joinUrl(ENV.BASE_WRITE_API_URL, path);

/** Query fields without a value are left out. */
function paramsOf(query: Query | undefined): Record<string, string | number | boolean> | undefined {
  if (!query) return undefined;
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') params[key] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/** The whole response; the body is under `data`. */
export function get<T = unknown>(
  path: string,
  query?: Query,
  settings?: RequestSettings,
): Promise<AxiosResponse<T>> {
  return readClient.get<T>(readUrl(path), { ...settings, params: paramsOf(query) });
}

export async function post<T = unknown>(
  path: string,
  body?: unknown,
  settings?: RequestSettings,
): Promise<T> {
  return (await writeClient.post<T>(writeUrl(path), body, settings)).data;
}

export async function put<T = unknown>(
  path: string,
  body?: unknown,
  settings?: RequestSettings,
): Promise<T> {
  return (await writeClient.put<T>(writeUrl(path), body, settings)).data;
}

export async function patch<T = unknown>(
  path: string,
  body?: unknown,
  settings?: RequestSettings,
): Promise<T> {
  return (await writeClient.patch<T>(writeUrl(path), body, settings)).data;
}

export async function del<T = unknown>(
  path: string,
  query?: Query,
  settings?: RequestSettings,
): Promise<T> {
  const response = await writeClient.delete<T>(writeUrl(path), {
    ...settings,
    params: paramsOf(query),
  });
  return response.data;
}

const isFileReference = (value: object) => 'uri' in value;

function partOf(value: unknown): string | Blob {
  if (value === null || typeof value !== 'object' || isFileReference(value)) {
    // The platform's form sends primitives as text and file references as files.
    return value as string | Blob;
  }
  return JSON.stringify(value);
}

/** A multipart form, field by field; a list gives one part per element under the same name. */
export function buildFormData(record: Readonly<Record<string, unknown>>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    for (const item of Array.isArray(value) ? value : [value]) form.append(name, partOf(item));
  }
  return form;
}
