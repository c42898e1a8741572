import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account/actions';
import {
  readUrl,
  receive,
  type ReceivedRequest,
  setUpTestServer,
  writeUrl,
} from '@/api/testing/server';
import { freshStorePerTest, until } from '@/api/testing/store';
import type { ExchangeInput } from '@/api/types';
import { isLoadingSelector } from '@/core/processStatuses';

import { ExchangesActions } from '../actions';
import { anActiveExchange, anExchange } from '../testing/fixtures';
import { failureOf, outcomeOf } from '../testing/outcomes';

const { server, seen } = setUpTestServer();
const app = freshStorePerTest();

const E = ExchangesActions;
const one = anExchange(1);
const two = anExchange(2, { name: 'okx' });

const signIn = () =>
  app
    .current()
    .store.dispatch(
      AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 42, email: 'ada@corvalyn.app' }),
    );
const dispatch = (action: Parameters<ReturnType<typeof app.current>['store']['dispatch']>[0]) =>
  app.current().store.dispatch(action);
const state = () => app.current().store.getState();
const outcome = (group: { majorType: string }) => outcomeOf(app.current(), group);
const failure = (group: { majorType: string }) => failureOf(app.current(), group);
const errorReply = (message: string, status = 400) => HttpResponse.json({ message }, { status });

describe('fetching', () => {
  test('the linked exchanges are stored and the first becomes the selection', async () => {
    server.use(http.get(readUrl('/trades/exchanges'), () => HttpResponse.json([one, two])));
    dispatch(E.GET_EXCHANGES.START.create());
    await outcome(E.GET_EXCHANGES);
    expect(state().userExchanges.exchanges).toEqual([one, two]);
    expect(state().userExchanges.selectedExchange).toEqual(one);
  });

  test('the active exchanges are stored', async () => {
    const active = [anActiveExchange('Binance'), anActiveExchange('OKX')];
    server.use(
      http.get(readUrl('/trades/settings/active-exchanges'), () => HttpResponse.json(active)),
    );
    dispatch(E.GET_ACTIVE_EXCHANGES.START.create());
    await outcome(E.GET_ACTIVE_EXCHANGES);
    expect(state().userExchanges.activeExchanges).toEqual(active);
  });

  test('a failed fetch keeps the list, records its text, and the next fetch runs', async () => {
    dispatch(E.GET_EXCHANGES.SUCCESS.create([one]));
    server.use(
      http.get(readUrl('/trades/exchanges'), () => errorReply('COULD_NOT_FETCH_EXCHANGES', 500), {
        once: true,
      }),
      http.get(readUrl('/trades/exchanges'), () => HttpResponse.json([two])),
    );
    dispatch(E.GET_EXCHANGES.START.create());
    await outcome(E.GET_EXCHANGES);
    expect(failure(E.GET_EXCHANGES)).toEqual({
      errorMessage: 'Failed to fetch exchange data. Please try again later.',
    });
    expect(state().userExchanges.exchanges).toEqual([one]);

    dispatch(E.GET_EXCHANGES.START.create());
    await until(() => state().userExchanges.exchanges[0]?.id === 2);
  });
});

describe('linking', () => {
  const input = (fields: Partial<ExchangeInput> = {}): ExchangeInput => ({
    label: 'Main',
    name: 'binance',
    apiKey: 'key-0123456789',
    apiSecret: 'secret-0123456789',
    testNet: false,
    ...fields,
  });

  test.each<[string, Partial<ExchangeInput>, string, string]>([
    ['a label of blanks', { label: '   ' }, "Exchange couldn't be empty", 'label'],
    ['an API key of 9 characters', { apiKey: '123456789' }, 'Invalid API key', 'apiKey'],
    ['a short secret', { apiSecret: ' 123456789 ' }, 'Invalid Secret Key', 'apiSecret'],
  ])('%s fails on its field without a request', async (_case, fields, errorMessage, field) => {
    signIn();
    dispatch(E.ADD_EXCHANGE.START.create(input(fields)));
    await outcome(E.ADD_EXCHANGE);
    expect(failure(E.ADD_EXCHANGE)).toEqual({ errorMessage, field });
    expect(seen).toEqual([]);
  });

  test('the new link goes on the wire as typed and becomes the first selection', async () => {
    const received: ReceivedRequest[] = [];
    server.use(
      http.post(writeUrl('/trades/exchanges'), async ({ request }) => {
        received.push(await receive(request));
        return HttpResponse.json(one, { status: 201 });
      }),
    );
    signIn();
    // Ten characters once trimmed pass.
    const typed = input({ apiSecret: '  0123456789  ' });
    dispatch(E.ADD_EXCHANGE.START.create(typed));
    await outcome(E.ADD_EXCHANGE);
    expect(received.map((request) => request.body)).toEqual([typed]);
    expect(state().userExchanges.exchanges).toEqual([one]);
    expect(state().userExchanges.selectedExchange).toEqual(one);
  });

  test("the service's refusal is reported without a field", async () => {
    server.use(http.post(writeUrl('/trades/exchanges'), () => errorReply('INVALID_API_KEYS')));
    signIn();
    dispatch(E.ADD_EXCHANGE.START.create(input()));
    await outcome(E.ADD_EXCHANGE);
    expect(failure(E.ADD_EXCHANGE)).toEqual({
      errorMessage:
        'Failed to connect exchange. Please make sure our server IP is whitelisted and Spot & Margin Trading is activated.',
      field: undefined,
    });
    expect(state().userExchanges.exchanges).toEqual([]);
  });
});

describe('editing', () => {
  test('an update sends the change and replaces the record', async () => {
    const renamed = anExchange(2, { name: 'okx', label: 'Renamed' });
    const received: ReceivedRequest[] = [];
    server.use(
      http.patch(writeUrl('/trades/exchanges/2'), async ({ request }) => {
        received.push(await receive(request));
        return HttpResponse.json(renamed);
      }),
    );
    dispatch(E.GET_EXCHANGES.SUCCESS.create([one, two]));
    const change = { id: 2, label: 'Renamed', name: 'okx', testNet: false };
    dispatch(E.UPDATE_EXCHANGE.START.create(change));
    await outcome(E.UPDATE_EXCHANGE);
    expect(received.map((request) => request.body)).toEqual([change]);
    expect(state().userExchanges.exchanges).toEqual([one, renamed]);
  });

  test('an update with a blank label fails on the label', async () => {
    dispatch(E.UPDATE_EXCHANGE.START.create({ id: 2, label: ' ', name: 'okx', testNet: false }));
    await outcome(E.UPDATE_EXCHANGE);
    expect(failure(E.UPDATE_EXCHANGE)).toEqual({
      errorMessage: "Exchange couldn't be empty",
      field: 'label',
    });
    expect(seen).toEqual([]);
  });
});

describe('deleting', () => {
  test('a confirmed delete removes the link and moves the selection', async () => {
    server.use(
      http.delete(writeUrl('/trades/exchanges/1'), () =>
        HttpResponse.json({ message: 'EXCHANGE_DELETED' }),
      ),
    );
    signIn();
    dispatch(E.GET_EXCHANGES.SUCCESS.create([one, two]));
    dispatch(E.DELETE_EXCHANGE.START.create(1));
    await outcome(E.DELETE_EXCHANGE);
    expect(state().userExchanges.exchanges).toEqual([two]);
    expect(state().userExchanges.selectedExchange).toEqual(two);
  });

  test.each<[string, () => Response]>([
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
  ])('%s counts as done: the link is gone and the delete ends', async (_case, reply) => {
    server.use(http.delete(writeUrl('/trades/exchanges/1'), reply));
    signIn();
    dispatch(E.GET_EXCHANGES.SUCCESS.create([one, two]));
    dispatch(E.DELETE_EXCHANGE.START.create(1));
    await outcome(E.DELETE_EXCHANGE);
    expect(app.current().types()).toContain('DELETE_EXCHANGE -> SUCCESS');
    expect(isLoadingSelector(E.DELETE_EXCHANGE, state())).toBe(false);
    expect(state().userExchanges.exchanges).toEqual([two]);
  });

  test('without a signed-in user nothing is sent', async () => {
    dispatch(E.DELETE_EXCHANGE.START.create(1));
    await outcome(E.DELETE_EXCHANGE);
    expect(failure(E.DELETE_EXCHANGE)).toEqual({
      errorMessage: 'An error occurred, please try again later.',
    });
    expect(seen).toEqual([]);
  });
});
