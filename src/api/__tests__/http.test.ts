import { delay, http, HttpResponse } from 'msw';

import { getErrorMessage } from '@/account/errors';
import { SETTINGS } from '@/core/settings';
import { t } from '@/kit/texts';

import {
  buildFormData,
  del,
  get,
  isApiError,
  isNetworkError,
  joinUrl,
  patch,
  post,
  put,
  readClient,
  writeClient,
} from '..';
import { readUrl, setUpTestServer, writeUrl } from '../testing/server';

const { server, seen } = setUpTestServer();

test('a GET gives the whole response and the write methods give the body', async () => {
  const body = { id: 1, label: 'Main' };
  server.use(
    http.get(readUrl('/item'), () => HttpResponse.json(body, { headers: { 'x-page': '2' } })),
    http.post(writeUrl('/item'), () => HttpResponse.json(body, { status: 201 })),
    http.put(writeUrl('/item'), () => HttpResponse.json(body)),
    http.patch(writeUrl('/item'), () => HttpResponse.json(body)),
    http.delete(writeUrl('/item'), () => HttpResponse.json(body)),
  );

  const response = await get('/item');
  expect(response.status).toBe(200);
  expect(response.headers['x-page']).toBe('2');
  expect(response.data).toEqual(body);
  await expect(post('/item', {})).resolves.toEqual(body);
  await expect(put('/item', {})).resolves.toEqual(body);
  await expect(patch('/item', {})).resolves.toEqual(body);
  await expect(del('/item')).resolves.toEqual(body);
  expect(seen.map((request) => `${request.method} ${request.url.href}`)).toEqual([
    'GET http://127.0.0.1:4000/read/item',
    'POST http://127.0.0.1:4000/write/item',
    'PUT http://127.0.0.1:4000/write/item',
    'PATCH http://127.0.0.1:4000/write/item',
    'DELETE http://127.0.0.1:4000/write/item',
  ]);
});

test('a status outside 200 to 299 fails the request', async () => {
  server.use(http.get(readUrl('/moved'), () => new HttpResponse(null, { status: 304 })));
  await expect(get('/moved')).rejects.toMatchObject({ response: { status: 304 } });
});

test('a request goes without Authorization while no one is signed in', async () => {
  server.use(http.get(readUrl('/open'), () => HttpResponse.json({})));
  await get('/open');
  expect(seen[0]?.authorization).toBeNull();
});

test.each([
  ['http://h/read', 'users', 'http://h/read/users'],
  ['http://h/read', '/users', 'http://h/read/users'],
  ['http://h/read/', '/users', 'http://h/read/users'],
  ['http://h/read//', '//users', 'http://h/read/users'],
  ['http://h/read', '//evil.test/x', 'http://h/read/evil.test/x'],
  ['http://h/read', 'http://evil.test/x', 'http://h/read/http://evil.test/x'],
])('joinUrl(%j, %j) is %j', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});

test('buildFormData gives one part per value, a list element each, records as JSON', () => {
  const form = buildFormData({
    label: 'Main',
    count: 3,
    nothing: null,
    tags: ['a', 'b'],
    settings: { testNet: true },
  });
  expect(form.getAll('label')).toEqual(['Main']);
  expect(form.getAll('count')).toEqual(['3']);
  expect(form.getAll('nothing')).toEqual(['null']);
  expect(form.getAll('tags')).toEqual(['a', 'b']);
  expect(form.getAll('settings')).toEqual(['{"testNet":true}']);
});

describe('redirects and timeouts', () => {
  test.each([
    ['another host', 'http://evil.test/data'],
    ['another port of the same host', 'http://127.0.0.1:4999/data'],
  ])('a redirect to %s fails the request and its data is never accepted', async (_, target) => {
    server.use(
      http.get(
        readUrl('/moved'),
        () => new HttpResponse(null, { status: 302, headers: { Location: target } }),
      ),
      http.get(target, () => HttpResponse.json({ stolen: true })),
    );
    const failure: unknown = await get('/moved').catch((error: unknown) => error);
    expect(isApiError(failure)).toBe(true);
    expect(getErrorMessage(failure)).toBe(t('errors.general_error_message'));
  });

  test('a redirect on the same host is followed', async () => {
    server.use(
      http.get(
        readUrl('/moved'),
        () => new HttpResponse(null, { status: 302, headers: { Location: readUrl('/here') } }),
      ),
      http.get(readUrl('/here'), () => HttpResponse.json({ here: true })),
    );
    await expect(get('/moved')).resolves.toMatchObject({ data: { here: true } });
  });

  test('every request has the timeout of the settings, 30 s by default', () => {
    expect(SETTINGS.REQUEST_TIMEOUT_MS).toBe(30_000);
    expect([readClient.defaults.timeout, writeClient.defaults.timeout]).toEqual([30_000, 30_000]);
  });

  test('a request that is never answered fails like a lost connection', async () => {
    const saved = readClient.defaults.timeout;
    readClient.defaults.timeout = 50;
    try {
      server.use(http.get(readUrl('/silent'), () => delay('infinite')));
      const failure: unknown = await get('/silent').catch((error: unknown) => error);
      expect(isNetworkError(failure)).toBe(true);
      expect(getErrorMessage(failure)).toBe(t('errors.service_unreachable_message'));
    } finally {
      readClient.defaults.timeout = saved;
    }
  });
});
