import { AxiosError, type AxiosResponse, isAxiosError } from 'axios';
import { safeParse } from 'valibot';

import { t, type TextKey } from '@/kit/texts';
import { network } from '@/platform/network';

import { ErrorBodyFieldsSchema } from './schemas';
import type { ErrorBody } from './types';

/** A failure raised by the clients for a request. */
export type ApiError = AxiosError<unknown>;

export const isClientFailure = (failure: unknown): failure is ApiError => isAxiosError(failure);

/** The error body's fields that the app reads; anything else in a reply is ignored. */
export function errorBodyOf(failure: ApiError): Partial<ErrorBody> | null {
  const parsed = safeParse(ErrorBodyFieldsSchema, failure.response?.data);
  return parsed.success ? parsed.output : null;
}

// Axios's own code for a reply it cannot use; the failure carries no response, so no field of
// the unusable body is ever read as an error code.
const MALFORMED_REPLY = AxiosError.ERR_BAD_RESPONSE;

/**
 * A successful reply of another shape than its record. It fails the workflow like a 5xx: the
 * general error texts, no sign-out.
 */
export function malformedReply(response?: AxiosResponse<unknown>): ApiError {
  const failure = new AxiosError<unknown>(
    'The service replied with a record of another shape',
    MALFORMED_REPLY,
    response?.config,
    response?.request,
  );
  return failure;
}

export const isMalformedReply = (failure: unknown): failure is ApiError =>
  isClientFailure(failure) && failure.response === undefined && failure.code === MALFORMED_REPLY;

export function isApiError(failure: unknown, status?: number, code?: string): failure is ApiError {
  if (!isClientFailure(failure)) return false;
  if (status !== undefined && failure.response?.status !== status) return false;
  if (code !== undefined && errorBodyOf(failure)?.code !== code) return false;
  return true;
}

export function is4xxApiError(failure: unknown): failure is ApiError {
  const status = isClientFailure(failure) ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status <= 499;
}

/** A 5xx, or a reply that the app cannot read, which counts as one. */
export function is5xxApiError(failure: unknown): failure is ApiError {
  const status = isClientFailure(failure) ? failure.response?.status : undefined;
  return (status !== undefined && status >= 500) || isMalformedReply(failure);
}

export function isNetworkError(failure: unknown): failure is ApiError {
  return (
    isClientFailure(failure) && failure.response === undefined && failure.code === 'ERR_NETWORK'
  );
}

/** A request that found no way through while the device has no network at all. */
export function isOfflineError(failure: unknown): failure is ApiError {
  return isNetworkError(failure) && network.current().isConnected === false;
}

/** A request that found no way through although the device has a network: the service is silent. */
export function isServiceUnreachableError(failure: unknown): failure is ApiError {
  return isNetworkError(failure) && network.current().isConnected !== false;
}

/** The body's `code` of a client failure (undefined without one); null for other failures. */
export function getApiErrorCode(failure: unknown): string | undefined | null {
  if (!isClientFailure(failure)) return null;
  return errorBodyOf(failure)?.code;
}

/** The service's error codes and the keys of their shown texts. */
export const API_ERROR_TEXTS = Object.freeze({
  INVALID_JSON: 'errors.invalid_json',
  INVALID_CREDENTIALS: 'errors.invalid_credentials',
  ACCOUNT_IS_BLOCKED: 'errors.account_is_blocked',
  ACCOUNT_NOT_ACTIVATED: 'errors.account_not_activated',
  FAILED_TO_AUTHENTICATE: 'errors.failed_to_authenticate',
  FAILED_TO_ACTIVATE_ACCOUNT: 'errors.failed_to_activate_account',
  ACCOUNT_ALREADY_ACTIVATED: 'errors.account_already_activated',
  INVALID_ACTIVATION_CODE: 'errors.invalid_activation_code',
  INVALID_ACTIVATION_LINK: 'errors.invalid_activation_link',
  INVALID_RESET_CODE: 'errors.invalid_reset_code',
  RESET_CODE_EXPIRED: 'errors.reset_code_expired',
  INTERNAL_ERROR: 'errors.internal_error',
  COULD_NOT_SET_PASSWORD: 'errors.could_not_set_password',
  ACCOUNT_ALREADY_EXIST: 'errors.account_already_exist',
  COULD_NOT_CREATE_ACCOUNT: 'errors.could_not_create_account',
  ACCOUNT_NOT_FOUND: 'errors.account_not_found',
  ACCOUNT_DELETED: 'errors.account_deleted',
  INVALID_API_KEYS: 'errors.invalid_api_keys',
  COULD_NOT_ADD_EXCHANGE: 'errors.could_not_add_exchange',
  EXCHANGE_NOT_FOUND: 'errors.exchange_not_found',
  COULD_NOT_DELETE_EXCHANGE: 'errors.could_not_delete_exchange',
  EXCHANGE_DELETED: 'errors.exchange_deleted',
  COULD_NOT_FETCH_EXCHANGE: 'errors.could_not_fetch_exchange',
  COULD_NOT_FETCH_EXCHANGES: 'errors.could_not_fetch_exchanges',
  COULD_NOT_UPDATE_EXCHANGE: 'errors.could_not_update_exchange',
  EXCHANGE_ALREADY_LINKED: 'writes.exchange_already_linked',
  INSUFFICIENT_FUNDS: 'errors.not_enough_funds',
  TOO_MANY_REQUESTS: 'errors.too_many_requests',
} satisfies Record<string, TextKey>);

export type ApiErrorMessageCode = keyof typeof API_ERROR_TEXTS;

/** The shown text of the service's error code, or null for other codes and failures. */
export function getApiErrorMessage(failure: unknown): string | null {
  if (!isClientFailure(failure)) return null;
  const message = errorBodyOf(failure)?.message;
  // Own keys only: a code such as "constructor" must not reach the prototype.
  if (message === undefined || !Object.hasOwn(API_ERROR_TEXTS, message)) return null;
  return t(API_ERROR_TEXTS[message as ApiErrorMessageCode]);
}
