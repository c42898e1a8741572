import { act, fireEventAsync, render, screen } from '@testing-library/react-native';

import { AlertDialogHost } from '../AlertDialog';
import { createAlertQueue } from '../queue';

// The page's dialog of the web build, drawn by its host in the root view.
test('dialogs show one at a time, each closed only by its button', async () => {
  const queue = createAlertQueue();
  render(<AlertDialogHost queue={queue} />);
  const closed: string[] = [];

  act(() => {
    void queue
      .show({ title: 'Oups...', message: 'First', buttonLabel: 'OK' })
      .then(() => closed.push('first'));
    void queue
      .show({ title: 'No internet connection', message: 'Second', buttonLabel: 'OK' })
      .then(() => closed.push('second'));
  });

  const dialog = screen.getByTestId('alert-dialog');
  expect(dialog.props).toMatchObject({
    role: 'alertdialog',
    'aria-modal': true,
    'aria-labelledby': 'alert-dialog-title',
    'aria-describedby': 'alert-dialog-message',
  });
  expect(screen.getByText('Oups...')).toBeOnTheScreen();
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
  expect(closed).toEqual(['first']);
  expect(screen.getByText('No internet connection')).toBeOnTheScreen();

  await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
  expect(closed).toEqual(['first', 'second']);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('a question has a cancel and a confirming button, each answering it', async () => {
  const queue = createAlertQueue();
  render(<AlertDialogHost queue={queue} />);
  const answers: boolean[] = [];
  const ask = () =>
    void queue
      .ask({ title: 'Switch?', message: 'Really?', confirmLabel: 'Yes', cancelLabel: 'Cancel' })
      .then((answer) => answers.push(answer));

  act(ask);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel' }));
  act(ask);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Yes' }));

  expect(answers).toEqual([false, true]);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});
