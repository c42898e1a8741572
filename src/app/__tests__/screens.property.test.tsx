import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import {
  ActiveExchangeListSchema,
  BestPairListSchema,
  ExchangeListSchema,
  PreviewTradeListSchema,
  StatsReplySchema,
  TradeListSchema,
} from '@/api/schemas';
import { arbitraryOf, type Mutation, repliesOf } from '@/api/testing/arbitraries';
import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { startTestStore, type TestStore } from '@/api/testing/store';
import { UsersActions } from '@/core/actions';
import { NEWCOMER, renderApp, signIn, upToDate } from '@/navigation/testing/app';
import { entries as kvEntries } from '@/platform/kvStore/mock';
import { entries as secureEntries } from '@/platform/secureStore/mock';
import { goBack, navigate } from '@/routes/navigationService';
import { PreviewTrades } from '@/trading/generation/components/PreviewTrades';

// The main screens drawn from whatever the workflows took from valid and changed replies: no
// screen faults into its error boundary, and React reports no error.

const { server } = setUpTestServer();

// Each run draws up to six screens, so fewer runs than elsewhere keep the file quick.
const RUNS = Number(process.env.SCREEN_RUNS ?? 20);

const respond = ({ body }: Mutation) =>
  new HttpResponse(body.text, { headers: { 'Content-Type': body.contentType } });

const nonEmptyExchanges = arbitraryOf(ExchangeListSchema).filter((list) => list.length > 0);

const dataset = fc.record({
  exchanges: fc.oneof(
    {
      arbitrary: nonEmptyExchanges.map((list) => ({ kind: 'valid', body: jsonBody(list) })),
      weight: 3,
    },
    { arbitrary: repliesOf(nonEmptyExchanges), weight: 1 },
  ),
  activeExchanges: repliesOf(arbitraryOf(ActiveExchangeListSchema)),
  trades: repliesOf(arbitraryOf(TradeListSchema).filter((list) => list.length > 0)),
  stats: repliesOf(arbitraryOf(StatsReplySchema)),
  bestPairs: repliesOf(arbitraryOf(BestPairListSchema)),
  preview: repliesOf(arbitraryOf(PreviewTradeListSchema)),
});

function jsonBody(value: unknown) {
  return { text: JSON.stringify(value), contentType: 'application/json' };
}

const errors: unknown[][] = [];
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function wait(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Tally = { tried: number; survived: number; screens: number };
const tally: Tally = { tried: 0, survived: 0, screens: 0 };
afterAll(() => {
  process.stdout.write(
    `\n| screens from accepted data | datasets ${tally.tried} | survived ${tally.survived} | screens drawn ${tally.screens} |\n`,
  );
});

const faulted = () => screen.queryByTestId('ScreenErrorBoundary') !== null;

async function visit(step: () => Promise<void> | void, where: string, seen: string[]) {
  await act(async () => {
    await step();
  });
  await wait();
  tally.screens += 1;
  if (faulted()) seen.push(where);
}

test('home, statistics, profile, trade history and the preview draw whatever the store took', async () => {
  await fc.assert(
    fc.asyncProperty(dataset, async (data) => {
      tally.tried += 1;
      secureEntries.clear();
      kvEntries.clear();
      errors.length = 0;
      const app: TestStore = startTestStore();
      server.use(
        upToDate(),
        http.get(readUrl('/trades/exchanges'), () => respond(data.exchanges)),
        http.get(readUrl('/trades/settings/active-exchanges'), () => respond(data.activeExchanges)),
        http.get(readUrl('/trades/exchanges/:id/active-pairs'), () => respond(data.trades)),
        http.get(readUrl('/trades/exchanges/:id/stats'), () => respond(data.stats)),
        http.get(readUrl('/trades/exchanges/:id/best-pairs'), () => respond(data.bestPairs)),
        http.post(writeUrl('/trades/generate'), () => respond(data.preview)),
      );
      const faults: string[] = [];
      const view = renderApp(app);
      try {
        await visit(
          () => {
            signIn(app, NEWCOMER);
            app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(NEWCOMER.id));
          },
          'home',
          faults,
        );
        await wait(200);
        if (faulted()) faults.push('home after its fetches');
        await visit(() => navigate('StatsTab'), 'statistics', faults);
        await visit(() => navigate('HomeTab'), 'home again', faults);
        await visit(() => navigate('Profile'), 'profile', faults);
        await visit(() => goBack(), 'home from profile', faults);
        const [trade] = app.store.getState().trades.trades;
        if (trade) await visit(() => navigate('TradeHistory', { trade }), 'trade history', faults);
        view.unmount();
        // Unguarded: a fault here throws out of the render.
        const { unmount: unmountPreview } = render(
          <Provider store={app.store}>
            <PreviewTrades onDismiss={() => undefined} />
          </Provider>,
        );
        await wait(100);
        tally.screens += 1;
        unmountPreview();
        expect({ faults, errors }).toEqual({ faults: [], errors: [] });
        tally.survived += 1;
      } finally {
        app.rootTask.cancel();
        server.resetHandlers();
      }
    }),
    // Shrinking a drawn app takes long; the first failing dataset is reported as it is.
    { numRuns: RUNS, endOnFailure: true },
  );
}, 120_000);
