import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  readUrl,
  receive,
  type ReceivedRequest,
  setUpTestServer,
  writeUrl,
} from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { ExchangesActions } from '@/exchanges/actions';
import { renderWithStore } from '@/exchanges/form/testing/service';
import { anExchange } from '@/exchanges/testing/fixtures';

import { StartTrading } from '../components/StartTrading';

const { server } = setUpTestServer();
const app = freshStorePerTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const linked = anExchange(1, { tradesStatus: 'new' });

function service(preview: () => Response) {
  const generations: ReceivedRequest[] = [];
  server.use(
    http.post(writeUrl('/trades/generate'), async ({ request }) => {
      const seen = await receive(request);
      generations.push(seen);
      return seen.url.searchParams.get('preview') === 'true' ? preview() : HttpResponse.json({});
    }),
    http.get(readUrl('/trades/exchanges'), () => HttpResponse.json([linked])),
    http.get(readUrl('/trades/exchanges/1/active-pairs'), () => HttpResponse.json([])),
  );
  return generations;
}
const previewOf =
  (...symbols: string[]) =>
  () =>
    HttpResponse.json(symbols.map((symbol) => ({ symbol })));

async function openDialog() {
  app.current().store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create([linked]));
  renderWithStore(app.current(), <StartTrading />);
  press("Let's start");
  await flush();
}

test('"Preview Trades" asks for a preview and lists the proposed pairs; "Create trades" starts and closes', async () => {
  const generations = service(previewOf('BTC/USDT', 'ATOM/USDT'));
  await openDialog();
  expect(screen.getByText('Generate trades')).toBeTruthy();
  expect(screen.getByText('Generate Trades')).toBeTruthy();
  press('Preview Trades');
  await flush();
  expect(screen.getByText('Review Your Pairs')).toBeTruthy();
  expect(screen.getByText('BTC/USDT')).toBeTruthy();
  expect(screen.getByText('ATOM/USDT')).toBeTruthy();

  press('Create trades');
  await flush();
  expect(screen.queryByText('Review Your Pairs')).toBeNull();
  expect(generations.map(({ url }) => url.search)).toEqual(['?preview=true', '']);

  press("Let's start");
  await flush();
  expect(screen.getByText('Preview Trades')).toBeTruthy();
});

test('every entry into the review asks again, also with a preview in the store', async () => {
  const generations = service(previewOf('BTC/USDT'));
  await openDialog();
  press('Preview Trades');
  await flush();
  press('Back');
  press('Preview Trades');
  await flush();
  expect(generations).toHaveLength(2);
});

test('an empty preview shows both texts and a button that still starts a generation', async () => {
  const generations = service(previewOf());
  await openDialog();
  press('Preview Trades');
  await flush();
  expect(screen.getByText(/Here’s a summary/)).toBeTruthy();
  expect(screen.getByText(/Review the details carefully/)).toBeTruthy();
  press('Create trades');
  await flush();
  expect(generations.map(({ url }) => url.search)).toEqual(['?preview=true', '']);
});

test('a failed preview covers the step with "Action required" and the message', async () => {
  service(() =>
    HttpResponse.json(
      { message: 'INSUFFICIENT_FUNDS', asset: 'USDT', requiredQuantity: 25 },
      { status: 400 },
    ),
  );
  await openDialog();
  press('Preview Trades');
  await flush();
  expect(screen.getByText('Action required')).toBeTruthy();
  expect(
    screen.getByText(
      'Insufficient funds to start logic.\nPlease deposit at least 25 USDT to proceed.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('trades-error')).toBeTruthy();
});

test('the loader covers the review while the preview runs', async () => {
  service(previewOf('BTC/USDT'));
  server.use(http.post(writeUrl('/trades/generate'), () => new Promise<Response>(() => undefined)));
  await openDialog();
  press('Preview Trades');
  await flush();
  expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
});
