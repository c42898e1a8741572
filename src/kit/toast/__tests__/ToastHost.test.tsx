import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createToastQueue, TOAST_DURATION_MS, type ToastQueue, ToastQueueHost } from '..';

let queue: ToastQueue;
let announced: string[];

beforeEach(() => {
  jest.useFakeTimers();
  queue = createToastQueue();
  announced = [];
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation((text) => announced.push(text));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mountHost = () => render(<ToastQueueHost queue={queue} />);
const shown = () => screen.queryByTestId('toast') && screen.getByText(/.+/).props.children;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('confirmations show one at a time, oldest first, each going by itself and read out', () => {
  mountHost();
  act(() => {
    queue.show('Exchange updated');
    queue.show('Trading paused');
  });
  expect(shown()).toBe('Exchange updated');
  pass(TOAST_DURATION_MS - 1);
  expect(shown()).toBe('Exchange updated');
  pass(1);
  expect(shown()).toBe('Trading paused');
  pass(TOAST_DURATION_MS);
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(announced).toEqual(['Exchange updated', 'Trading paused']);
});

test('the strip is a polite live region that stays mounted, so each new text is announced on the web', () => {
  mountHost();
  const region = screen.getByTestId('toast-region');
  expect(region.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
  act(() => queue.show('Exchange deleted'));
  expect(screen.getByTestId('toast-region')).toBe(region);
  expect(screen.getByText('Exchange deleted')).toBeTruthy();
});

test.each<[string, string[], string[]]>([
  ['a message already on screen or waiting is not queued again', ['A', 'B', 'A', 'B'], ['A', 'B']],
  [
    'a burst keeps the shown one and the three latest',
    ['A', 'B', 'C', 'D', 'E', 'F'],
    ['A', 'D', 'E', 'F'],
  ],
  ['an empty text is no confirmation', ['', 'A'], ['A']],
])('%s', (_case, sent, kept) => {
  mountHost();
  act(() => sent.forEach((message) => queue.show(message)));
  expect(queue.messages()).toEqual(kept);
});
