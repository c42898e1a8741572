import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppText } from '@/kit/controls';

import { BottomModal, type BottomModalProps } from '../BottomModal';

jest.useFakeTimers();
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Sheet(props: Partial<BottomModalProps>) {
  return (
    <BottomModal
      visible
      onDismiss={() => undefined}
      title="Trade Control"
      content={<AppText>Manage your trades</AppText>}
      {...props}
    />
  );
}

/** Shows the sheet and lets its opening slide finish, so only later dismissals count. */
function renderOpen(props: Partial<BottomModalProps>) {
  const utils = render(<Sheet {...props} />);
  wait(300);
  return utils;
}

test('a press inside the sheet does not close it; one released on the backdrop does', async () => {
  const onDismiss = jest.fn();
  renderOpen({ onDismiss });

  await user().press(screen.getByText('Manage your trades'));
  expect(onDismiss).not.toHaveBeenCalled();

  await user().press(screen.getByTestId('bottom-modal-backdrop'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('the close button and system back dismiss it', async () => {
  const onDismiss = jest.fn();
  renderOpen({ onDismiss });
  await user().press(screen.getByRole('button', { name: 'Close' }));
  expect(onDismiss).toHaveBeenCalledTimes(1);

  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

test('hiding removes the sheet at once and calls onDismiss once, 300 ms later', () => {
  const onDismiss = jest.fn();
  const { rerender } = renderOpen({ onDismiss });

  rerender(<Sheet onDismiss={onDismiss} visible={false} />);
  expect(screen.queryByText('Manage your trades')).toBeNull();
  wait(299);
  expect(onDismiss).not.toHaveBeenCalled();
  wait(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  wait(1000);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a sheet created hidden calls onDismiss once, 300 ms after creation', () => {
  const onDismiss = jest.fn();
  render(<Sheet onDismiss={onDismiss} visible={false} />);
  wait(299);
  expect(onDismiss).not.toHaveBeenCalled();
  wait(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a hide cut short by showing again does not dismiss', () => {
  const onDismiss = jest.fn();
  const { rerender } = renderOpen({ onDismiss });
  rerender(<Sheet onDismiss={onDismiss} visible={false} />);
  wait(100);
  rerender(<Sheet onDismiss={onDismiss} visible />);
  wait(1000);
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByText('Manage your trades')).toBeOnTheScreen();
});

test('a back button appears only with onBack, and calls it', async () => {
  const onBack = jest.fn();
  const { rerender } = renderOpen({});
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  rerender(<Sheet onBack={onBack} />);
  await user().press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('without a title the header holds only the leading icon', () => {
  renderOpen({ title: undefined, leadingTitleIcon: <AppText>icon</AppText> });
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.getByText('icon')).toBeOnTheScreen();
});
