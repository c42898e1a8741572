import { put } from 'redux-saga/effects';

import { errorBodyOf, isApiError } from '@/api';
import type { AnyAction } from '@/core/createAction';

import { getErrorMessage } from './errors';
import { encodeFieldErrors, isValidationError } from './validation';

type FailableGroup = { FAILED: { create(errorMessage: string): AnyAction } };

export const isServiceValidationError = (failure: unknown) =>
  isApiError(failure) && errorBodyOf(failure)?.message === 'VALIDATION_ERROR';

/**
 * The outcome of a failed account step. A local validation error ends the workflow normally;
 * anything else fails it after FAILED, so its watcher starts afresh. Only the forms with fields
 * (sign-in, sign-up) turn the service's validation refusal into field errors.
 */
export function* failWithOutcome(
  group: FailableGroup,
  failure: unknown,
  { serviceFieldErrors = false }: { serviceFieldErrors?: boolean } = {},
) {
  if (serviceFieldErrors && isServiceValidationError(failure)) {
    const errors = isApiError(failure) ? (errorBodyOf(failure)?.errors ?? []) : [];
    yield put(group.FAILED.create(encodeFieldErrors(errors)));
    throw failure;
  }
  if (isValidationError(failure)) {
    yield put(group.FAILED.create(failure.message));
    return;
  }
  yield put(group.FAILED.create(getErrorMessage(failure)));
  throw failure;
}
