import { render, screen } from '@testing-library/react-native';

import { AnimatedProgressBar } from '@/kit/controls/AnimatedProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The fill slides on the native driver, whose frames jest does not run; the bar's value is what
// a reader hears and what the fill moves to.
const shown = () => screen.getByRole('progressbar').props.accessibilityValue.now;

test.each([
  [50, 50],
  [150, 100],
  [-20, 0],
  [Number.POSITIVE_INFINITY, 0],
  [Number.NaN, 0],
])('a progress of %s shows as %s percent', (progress, percent) => {
  render(<AnimatedProgressBar progress={progress} customBarWidth={200} />);
  expect(shown()).toBe(percent);
});

test('a changed progress moves the bar to the new value', () => {
  const view = render(<AnimatedProgressBar progress={100} customBarWidth={200} />);
  view.rerender(<AnimatedProgressBar progress={25} customBarWidth={200} />);
  expect(shown()).toBe(25);
});
