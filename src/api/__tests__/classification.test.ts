import { http, HttpResponse, type JsonBodyType } from 'msw';

import {
  get,
  getApiErrorCode,
  getApiErrorMessage,
  is4xxApiError,
  is5xxApiError,
  isApiError,
  isNetworkError,
} from '..';
import { readUrl, setUpTestServer } from '../testing/server';

const { server } = setUpTestServer();

/** A real failure of the read client for a reply of `status` with `body`. */
async function failureFor(status: number, body: JsonBodyType): Promise<unknown> {
  server.use(http.get(readUrl('/failing'), () => HttpResponse.json(body, { status })));
  return get('/failing').then(
    () => {
      throw new Error('expected the request to fail');
    },
    (failure: unknown) => failure,
  );
}

async function offlineFailure(): Promise<unknown> {
  server.use(http.get(readUrl('/failing'), () => HttpResponse.error()));
  return get('/failing').catch((failure: unknown) => failure);
}

describe('classification', () => {
  test.each([
    // [case, status or offline, body, is4xx, is5xx, isNetwork, code]
    [
      '400 validation',
      400,
      { message: 'VALIDATION_ERROR', errors: [] },
      true,
      false,
      false,
      undefined,
    ],
    [
      '404 without user',
      404,
      { message: 'ACCOUNT_NOT_FOUND', code: 'USER_NOT_FOUND' },
      true,
      false,
      false,
      'USER_NOT_FOUND',
    ],
    ['499 edge', 499, {}, true, false, false, undefined],
    ['500 internal', 500, { message: 'INTERNAL_ERROR' }, false, true, false, undefined],
    ['503 plain text', 503, 'down', false, true, false, undefined],
    ['no connection', 'offline', null, false, false, true, undefined],
  ] as const)('%s', async (_case, status, body, is4xx, is5xx, isNetwork, code) => {
    const failure = status === 'offline' ? await offlineFailure() : await failureFor(status, body);
    expect(isApiError(failure)).toBe(true);
    expect(is4xxApiError(failure)).toBe(is4xx);
    expect(is5xxApiError(failure)).toBe(is5xx);
    expect(isNetworkError(failure)).toBe(isNetwork);
    expect(getApiErrorCode(failure)).toBe(code);
  });

  test('isApiError compares the status and the body code when they are given', async () => {
    const failure = await failureFor(404, { message: 'ACCOUNT_NOT_FOUND', code: 'USER_NOT_FOUND' });
    expect(isApiError(failure, 404)).toBe(true);
    expect(isApiError(failure, 404, 'USER_NOT_FOUND')).toBe(true);
    expect(isApiError(failure, undefined, 'USER_NOT_FOUND')).toBe(true);
    expect(isApiError(failure, 400)).toBe(false);
    expect(isApiError(failure, 404, 'OTHER')).toBe(false);
  });

  test.each([
    ['a text', 'Failed'],
    ['an Error', new Error('boom')],
    ['nothing', undefined],
    ['a look-alike record', { response: { status: 500, data: { message: 'INTERNAL_ERROR' } } }],
  ])('%s is no client failure', (_case, failure) => {
    expect(isApiError(failure)).toBe(false);
    expect(is4xxApiError(failure)).toBe(false);
    expect(is5xxApiError(failure)).toBe(false);
    expect(isNetworkError(failure)).toBe(false);
    expect(getApiErrorCode(failure)).toBeNull();
    expect(getApiErrorMessage(failure)).toBeNull();
  });
});

describe('getApiErrorMessage', () => {
  test.each([
    ['INVALID_JSON', 'Oops! There seems to be an issue with the JSON data format.'],
    ['INVALID_CREDENTIALS', 'Incorrect credentials. Please try again.'],
    ['ACCOUNT_IS_BLOCKED', 'Your account is blocked. Please contact support.'],
    [
      'ACCOUNT_NOT_ACTIVATED',
      'Your account is not activated. Please check your email for activation instructions.',
    ],
    [
      'FAILED_TO_AUTHENTICATE',
      'Authentication failed due to a token error. Please try signing in again.',
    ],
    ['FAILED_TO_ACTIVATE_ACCOUNT', 'Account activation failed. Please try again later.'],
    ['ACCOUNT_ALREADY_ACTIVATED', 'Your account is already activated. Please sign in.'],
    ['INVALID_ACTIVATION_CODE', 'Invalid activation code. Please check your code and try again.'],
    ['INVALID_ACTIVATION_LINK', 'Invalid activation link. Please request a new one.'],
    ['INVALID_RESET_CODE', 'Invalid reset code. Please verify your code and try again.'],
    ['RESET_CODE_EXPIRED', 'Reset code expired. Please request a new one.'],
    ['INTERNAL_ERROR', 'Server error. Please try again later.'],
    ['COULD_NOT_SET_PASSWORD', 'Failed to set password. Please try again.'],
    ['ACCOUNT_ALREADY_EXIST', 'Account already exists. Please sign in or use a different email.'],
    ['COULD_NOT_CREATE_ACCOUNT', 'Could not create account. Please try again later.'],
    ['ACCOUNT_NOT_FOUND', 'Account not found. Please check your details and try again.'],
    ['ACCOUNT_DELETED', 'Your account has been successfully deleted.'],
    [
      'INVALID_API_KEYS',
      'Failed to connect exchange. Please make sure our server IP is whitelisted and Spot & Margin Trading is activated.',
    ],
    ['COULD_NOT_ADD_EXCHANGE', 'Failed to add exchange. Please try again later.'],
    ['EXCHANGE_NOT_FOUND', 'Exchange not found. Please check the details and try again.'],
    ['COULD_NOT_DELETE_EXCHANGE', 'Failed to delete exchange. Please try again later.'],
    ['EXCHANGE_DELETED', 'Exchange deleted successfully.'],
    ['COULD_NOT_FETCH_EXCHANGE', 'Failed to fetch exchange details. Please try again later.'],
    ['COULD_NOT_FETCH_EXCHANGES', 'Failed to fetch exchange data. Please try again later.'],
    ['COULD_NOT_UPDATE_EXCHANGE', 'Failed to update exchange. Please try again later.'],
    [
      'INSUFFICIENT_FUNDS',
      'Insufficient funds to start logic.\nPlease deposit at least $amount $asset to proceed.',
    ],
  ])('%s has its text', async (message, text) => {
    expect(getApiErrorMessage(await failureFor(400, { message }))).toBe(text);
  });

  test.each([
    [
      'VALIDATION_ERROR',
      { message: 'VALIDATION_ERROR', errors: [{ field: 'email', message: 'x' }] },
    ],
    ['an unknown code', { message: 'SOMETHING_NEW' }],
    ['a prototype name', { message: 'constructor' }],
    ['a body without message', { code: 'USER_NOT_FOUND' }],
    ['a body that is not a record', 'Bad gateway'],
  ])('is null for %s', async (_case, body) => {
    expect(getApiErrorMessage(await failureFor(400, body))).toBeNull();
  });

  test('is null for a failure without a response', async () => {
    expect(getApiErrorMessage(await offlineFailure())).toBeNull();
  });
});
