import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { scaled } from '@/kit/theme';
import { NEWCOMER, renderApp, signIn, upToDate } from '@/navigation/testing/app';

const { server } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  server.use(upToDate());
});
afterEach(() => jest.useRealTimers());

const diameter = (dot: ReactTestInstance): unknown => StyleSheet.flatten(dot.props.style).width;
const dots = () => [0, 1, 2].map((index) => screen.getByTestId(`Onboarding.dot.${index}`));
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

async function openOnboarding() {
  const app = stores.current();
  signIn(app, NEWCOMER);
  renderApp(app);
  await screen.findByTestId('Onboarding');
  return app;
}

test('"Next" moves one page on and grows the next dot over 300 ms', async () => {
  await openOnboarding();
  expect(screen.queryByTestId('Onboarding.dot.3')).toBeNull();
  expect(dots().map(diameter)).toEqual([scaled(8), scaled(4), scaled(4)]);

  next();
  await act(() => jest.advanceTimersByTimeAsync(150));
  const halfway = diameter(dots()[1]!) as number;
  expect(halfway).toBeGreaterThan(scaled(4));
  expect(halfway).toBeLessThan(scaled(8));
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(dots().map(diameter)).toEqual([scaled(4), scaled(8), scaled(4)]);
  expect(stores.current().store.getState().users.onboardingIds).toEqual([]);
});

test('after a swipe to the last slide, "Next" finishes at once', async () => {
  // Home loads the linked exchanges as it opens; a newcomer has none.
  server.use(http.get(readUrl('/trades/exchanges'), () => HttpResponse.json([])));
  const app = await openOnboarding();
  fireEvent(screen.getByTestId('Onboarding.pager'), 'pageSelected', 2);
  next();
  expect(await screen.findByTestId('MainTabs')).toBeTruthy();
  expect(app.store.getState().users.onboardingIds).toEqual([String(NEWCOMER.id)]);
  expect(screen.getByText('Welcome to Corvalyn')).toBeTruthy();
  await waitFor(() => expect(app.types()).toContain('GET_EXCHANGES -> SUCCESS'));
});

test('each "Next" takes the screen reader to the title of the slide it brings; a swipe does not', async () => {
  // The platform's call stands for the screen reader.
  const focus = jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockImplementation(() => undefined);
  try {
    await openOnboarding();
    const focusedTitles = () =>
      new Set(
        focus.mock.calls
          .map(([target, kind]) => [
            kind,
            (target as unknown as ReactTestInstance | null)?.props?.children,
          ])
          .map((call) => call.join(': ')),
      );
    next();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(focusedTitles()).toEqual(new Set(['focus: Trade Secure']));

    focus.mockClear();
    fireEvent(screen.getByTestId('Onboarding.pager'), 'pageSelected', 2);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(focus).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('Onboarding.pager'), 'pageSelected', 0);
    await act(() => jest.advanceTimersByTimeAsync(0));
    next();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(focusedTitles()).toEqual(new Set(['focus: Trade Secure']));
  } finally {
    focus.mockRestore();
  }
});
