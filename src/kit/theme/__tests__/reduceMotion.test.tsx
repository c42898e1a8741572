import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { AnimatedProgressBar, AppText } from '@/kit/controls';
import { BottomModal } from '@/kit/dialogs';

jest.useFakeTimers();

// One animation frame: an animation that is not skipped has barely begun by then.
const oneFrame = async () => {
  await act(async () => undefined);
  await act(() => jest.advanceTimersByTimeAsync(20));
};

// Animated values in a style read as plain numbers once written out.
const styleOf = (node: { props: { style?: unknown } }) =>
  JSON.parse(JSON.stringify(StyleSheet.flatten(node.props.style as object))) as Record<
    string,
    unknown
  >;

// How far the bar's fill stands out to the left of its track: the fill is as wide as the track
// and slides in from the left, so at half of 200 it is -100.
function fillShift(): number | undefined {
  const fill = screen
    .getByRole('progressbar')
    .findAll((node) => Array.isArray(StyleSheet.flatten(node.props.style)?.transform))[0]!;
  const [shift] = styleOf(fill).transform as { translateX?: number }[];
  return shift?.translateX;
}

function withReduceMotion(reduce: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [true, true],
  [false, false],
])('with reduce motion %p the bar shows its end width at once: %p', async (reduce, atEnd) => {
  withReduceMotion(reduce);
  render(<AnimatedProgressBar progress={50} customBarWidth={200} />);
  await oneFrame();
  expect(fillShift() === -100).toBe(atEnd);
});

// A list row reused for another item must not slide its bar over from the last item's value.
test.each([
  ['another item', 'B', true],
  ['the same item', 'A', false],
])('a bar given %s stands at its new value at once: %p', async (_, nextKey, atEnd) => {
  withReduceMotion(false);
  const bar = (progress: number, motionKey: string) => (
    <AnimatedProgressBar progress={progress} customBarWidth={200} motionKey={motionKey} />
  );
  const { rerender } = render(bar(10, 'A'));
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  rerender(bar(50, nextKey));
  await oneFrame();
  expect(fillShift() === -100).toBe(atEnd);
});

test.each([
  [true, true],
  [false, false],
])('with reduce motion %p the sheet is at rest at once: %p', async (reduce, atRest) => {
  withReduceMotion(reduce);
  render(<BottomModal visible onDismiss={() => undefined} content={<AppText>Inside</AppText>} />);
  await oneFrame();
  const sheet = screen.UNSAFE_root.findAll(
    (node) => node.props.accessibilityViewIsModal === true && node.props.style !== undefined,
  )[0];
  const transform = styleOf(sheet as unknown as { props: { style?: unknown } }).transform as {
    translateY?: number;
  }[];
  expect(transform[0]?.translateY === 0).toBe(atRest);
});
