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

test('"Create trades" stays busy in the dialog until the answer; a failure says why and tries again', async () => {
  let answer: () => Response = () =>
    HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 });
  let release: () => void = () => undefined;
  let held = new Promise<void>((resolve) => (release = resolve));
  const creations: string[] = [];
  server.use(
    http.post(writeUrl('/trades/generate'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('preview') === 'true') {
        return HttpResponse.json([{ symbol: 'BTC/USDT' }]);
      }
      creations.push(request.url);
      await held;
      return answer();
    }),
    http.get(readUrl('/trades/exchanges'), () => HttpResponse.json([linked])),
    http.get(readUrl('/trades/exchanges/1/active-pairs'), () => HttpResponse.json([])),
  );
  await openDialog();
  press('Preview Trades');
  await flush();

  press('Create trades');
  await flush();
  // Busy and still there: a second press and the close control do nothing meanwhile.
  expect(screen.getByRole('button', { name: 'Create trades' })).toBeDisabled();
  press('Create trades');
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
  await flush();
  expect(screen.getByText('Review Your Pairs')).toBeTruthy();
  expect(creations).toHaveLength(1);

  release();
  await flush();
  expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
  expect(screen.getByText('Review Your Pairs')).toBeTruthy();

  answer = () => HttpResponse.json([], { status: 201 });
  held = Promise.resolve();
  press('Try again');
  await flush();
  expect(creations).toHaveLength(2);
  expect(screen.queryByText('Review Your Pairs')).toBeNull();
});
