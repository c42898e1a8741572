import { http, HttpResponse } from 'msw';

import { get } from '@/api';
import { readUrl, setUpTestServer } from '@/api/testing/server';
import { shownAlerts } from '@/platform/alert/mock';

import { getErrorMessage, showError } from '../errors';

const { server } = setUpTestServer();

async function failureOf(answer: () => Response): Promise<unknown> {
  server.use(http.get(readUrl('/failing'), answer));
  return get('/failing').catch((failure: unknown) => failure);
}

const GENERAL = 'Looks like something went wrong. Our team is working on fixing it right now.';
const NETWORK = 'Your device does not have any active internet connection.';

test.each([
  [
    'a known service code',
    () => HttpResponse.json({ message: 'ACCOUNT_IS_BLOCKED' }, { status: 403 }),
    'Your account is blocked. Please contact support.',
  ],
  ['a lost connection', () => HttpResponse.error(), NETWORK],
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
  ['a lost connection', () => HttpResponse.error(), 'No internet connection', NETWORK],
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
