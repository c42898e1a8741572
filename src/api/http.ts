import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { ENV } from '@/core/env';

import { requestInterceptor, responseInterceptor } from './interceptors';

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

function createClient(): AxiosInstance {
  const client = create({
    headers: getHeaders(),
    timeout: 0,
    validateStatus: (status) => status >= 200 && status <= 299,
  });
  client.interceptors.request.use(requestInterceptor);
  client.interceptors.response.use(undefined, (failure: unknown) =>
    responseInterceptor(failure, client),
  );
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
