import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBanner } from '@/kit/controls/ErrorBanner';

import { TradesError } from '../TradesError';

test('a banner given no title says "Server error"; an empty title stays empty', () => {
  const { rerender } = render(<ErrorBanner description="Try again" />);
  expect(screen.getByText('Server error')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();

  rerender(<ErrorBanner title="" description="Try again" />);
  expect(screen.queryByText('Server error')).toBeNull();
});

test('the close control shows only when the banner can be closed, and closes it', () => {
  const onClose = jest.fn();
  const { rerender } = render(<ErrorBanner title="Error" description="Oops" />);
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  rerender(<ErrorBanner title="Error" description="Oops" onClose={onClose} warning />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('error-banner-warning')).toBeTruthy();
});

test('the "Action required" overlay names the reason', () => {
  render(<TradesError error="Enable trading first." />);
  expect(screen.getByText('Action required')).toBeTruthy();
  expect(screen.getByText('Enable trading first.')).toBeTruthy();
});
