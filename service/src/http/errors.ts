import type { ErrorBody, ValidationErrorItem } from '../../../src/api/types';

/** A failure that reaches the client as `status` with an error body. */
export class ApiError extends Error {
  readonly status: number;
  readonly body: ErrorBody;
  readonly headers: Readonly<Record<string, string>>;

  constructor(
    status: number,
    message: string,
    extra: Omit<ErrorBody, 'message'> = {},
    headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.headers = headers;
    // `code` always travels, so a client may compare either field.
    this.body = { message, code: extra.code ?? message, ...extra };
  }
}

export function errorBody(message: string, extra: Omit<ErrorBody, 'message'> = {}): ErrorBody {
  return new ApiError(500, message, extra).body;
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

export const badRequest = (message: string, extra?: Omit<ErrorBody, 'message'>) =>
  new ApiError(400, message, extra);

export const validationError = (errors: ValidationErrorItem[]) =>
  new ApiError(400, 'VALIDATION_ERROR', { errors });

export const unauthenticated = () => new ApiError(401, 'FAILED_TO_AUTHENTICATE');

export const forbidden = (message = 'FORBIDDEN') => new ApiError(403, message);

export const notFound = (message: string, code?: string) =>
  new ApiError(404, message, code === undefined ? {} : { code });

export const conflict = (message: string) => new ApiError(409, message);

export const internalError = () => new ApiError(500, 'INTERNAL_ERROR');

/** 429 with the whole seconds to wait in `Retry-After`. */
export const tooManyRequests = (code: string, retryAfterSeconds: number) =>
  new ApiError(
    429,
    'TOO_MANY_REQUESTS',
    { code },
    { 'retry-after': String(Math.max(1, Math.ceil(retryAfterSeconds))) },
  );
