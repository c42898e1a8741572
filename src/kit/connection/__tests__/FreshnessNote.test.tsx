/*
 * Renders the note against a faked clock and checks its wording for figures that are saved,
 * failed, never received or live. Fake timers drive both the note's interval and `Date.now()`, so
 * advancing them ages the text without a new render call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FreshnessNote } from '../FreshnessNote';

// Starts two minutes before midnight, so a short advance crosses into the next day.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 23, 58) }));
afterEach(() => jest.useRealTimers());

const received = new Date(2024, 4, 10, 23, 57, 30).getTime();

// At the start the figures are 30 s old, an age that `updatedText` would call "just now"; a failed
// refresh has to give the clock time instead. Three minutes on it is 00:01 of the next day, so the
// date joins the time.
test('after a failed refresh the note says so and from when, and the time ages', () => {
  const onRetry = jest.fn();
  render(<FreshnessNote kind="failed" receivedAt={received} onRetry={onRetry} />);
  expect(screen.getByText('Not updated · from 23:57')).toBeTruthy();
  expect(screen.queryByText(/just now/)).toBeNull();

  // Past midnight the figures are yesterday's.
  act(() => jest.advanceTimersByTime(3 * 60 * 1000));
  expect(screen.getByText('Not updated · from 10.05.24 23:57')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('saved figures move from "just now" to their age while on screen', () => {
  render(<FreshnessNote kind="saved" receivedAt={received} onRetry={() => undefined} />);
  expect(screen.getByText('Updated just now')).toBeTruthy();
  // The age goes from 30 s to 90 s, which rounds down to 1 minute.
  act(() => jest.advanceTimersByTime(60 * 1000));
  expect(screen.getByText('Updated 1 min ago')).toBeTruthy();
});

test.each<[string, string | undefined, string]>([
  ['the general words', undefined, 'The figures could not be loaded.'],
  [
    'the words it is given',
    'Your trading pairs could not be loaded.',
    'Your trading pairs could not be loaded.',
  ],
])('a failure with nothing received says so in %s', (_case, words, shown) => {
  render(<FreshnessNote kind="failed" onRetry={() => undefined} notLoadedText={words} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
});

// A receipt time is passed on purpose: the kind alone has to keep the note away.
test.each(['live', 'none'] as const)('%s figures get no note', (kind) => {
  render(<FreshnessNote kind={kind} receivedAt={received} onRetry={() => undefined} />);
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});
