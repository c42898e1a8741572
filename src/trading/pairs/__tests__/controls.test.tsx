import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedProgressBar } from '@/kit/controls/AnimatedProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fillWidth = () => {
  const bar = screen.getByRole('progressbar');
  const fill = bar.children[0];
  if (typeof fill !== 'object' || fill === null) throw new Error('no fill');
  // An animated width reads back through its JSON form.
  return Number(JSON.stringify(StyleSheet.flatten(fill.props.style).width));
};

test.each([
  [50, 100],
  [150, 200],
  [-20, 0],
  [Number.POSITIVE_INFINITY, 0],
])('a progress of %s fills %s of a 200-unit track after 500 ms', (progress, width) => {
  render(<AnimatedProgressBar progress={progress} customBarWidth={200} />);
  act(() => jest.advanceTimersByTime(500));
  expect(fillWidth()).toBeCloseTo(width);
});

test('the fill moves from its current width when the progress changes', () => {
  const view = render(<AnimatedProgressBar progress={100} customBarWidth={200} />);
  act(() => jest.advanceTimersByTime(500));
  view.rerender(<AnimatedProgressBar progress={25} customBarWidth={200} />);
  act(() => jest.advanceTimersByTime(100));
  const midway = fillWidth();
  expect(midway).toBeGreaterThan(50);
  expect(midway).toBeLessThan(200);
  act(() => jest.advanceTimersByTime(400));
  expect(fillWidth()).toBeCloseTo(50);
});
