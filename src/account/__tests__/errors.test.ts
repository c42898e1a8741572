import { http, HttpResponse } from 'msw';

import { get } from '@/api';
import { readUrl, setUpTestServer } from '@/api/testing/server';
import { shownAlerts } from '@/platform/alert/mock';
import { emitNetworkState } from '@/platform/network/mock';

import { getErrorMessage, showError } from '../errors';

const { server } = setUpTestServer();

async function failureOf(answer: () => Response): Promise<unknown> {
  server.use(http.get(readUrl('/failing'), answer));
  return get('/failing').catch((failure: unknown) => failure);
}

const GENERAL = 'Looks like something went wrong. Our team is working on fixing it right now.';
const NETWORK = 'Your device does not have any active internet connection.';
const SILENT = 'Could not reach the Corvalyn service. Please try again in a moment.';
const OFFLINE = { isConnected: false, isServiceReachable: false };

afterEach(() => emitNetworkState());

test.each([
  ['without a network', OFFLINE, 'No internet connection', NETWORK],
  [
    'with a network but a silent service',
    { isConnected: true, isServiceReachable: false },
    'Service unreachable',
    SILENT,
  ],
  [
    'with a network not checked yet',
    { isConnected: true, isServiceReachable: null },
    'Service unreachable',
    SILENT,
  ],
])('a lost connection %s names that cause', async (_case, network, title, message) => {
  const failure = await failureOf(() => HttpResponse.error());
  emitNetworkState(network);
  shownAlerts.length = 0;
  expect(getErrorMessage(failure)).toBe(message);
  void showError(failure);
  expect(shownAlerts[0]).toMatchObject({ title, message });
});

test.each([
  [
    'a known service code',
    () => HttpResponse.json({ message: 'ACCOUNT_IS_BLOCKED' }, { status: 403 }),
    'Your account is blocked. Please contact support.',
  ],
  [
    'an unknown service code',
    () => HttpResponse.json({ message: 'NEW_CODE' }, { status: 400 }),
    GENERAL,
  ],
  [
    'a validation refusal',
    () => HttpResponse.json({ message: 'VALIDATION_ERROR', errors: [] }, { status: 400 }),
    GENERAL,
  ],
  [
    'a throttled sign-in',
    () =>
      HttpResponse.json(
        { message: 'TOO_MANY_REQUESTS', code: 'TOO_MANY_SIGN_IN_ATTEMPTS' },
        { status: 429, headers: { 'Retry-After': '600' } },
      ),
    'Too many attempts. Please wait a few minutes and try again.',
  ],
  ['a reply that is not JSON', () => new HttpResponse('Bad gateway', { status: 502 }), GENERAL],
])('getErrorMessage of %s', async (_case, answer, text) => {
  expect(getErrorMessage(await failureOf(answer))).toBe(text);
});

test.each([
  ['a text', 'Plain words', 'Plain words'],
  [
    'an Error',
    new Error('Invalid persisted accessToken'),
    'An error occurred, please try again later.',
  ],
  ['nothing', undefined, 'An error occurred, please try again later.'],
])('getErrorMessage of %s', (_case, failure, text) => {
  expect(getErrorMessage(failure)).toBe(text);
});

test.each([
  [
    'a service failure',
    () => HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 }),
    'Oups...',
    'Server error. Please try again later.',
  ],
])(
  'showError of %s opens its dialog and completes when it is closed',
  async (_case, answer, title, message) => {
    shownAlerts.length = 0;
    let closed = false;
    const shown = showError(await failureOf(answer)).then(() => {
      closed = true;
    });

    expect(shownAlerts).toEqual([
      { title, message, buttonLabel: 'OK', close: expect.any(Function) },
    ]);
    await Promise.resolve();
    expect(closed).toBe(false);
    shownAlerts[0]?.close();
    await shown;
    expect(closed).toBe(true);
  },
);
