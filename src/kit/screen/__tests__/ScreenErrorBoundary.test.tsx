import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/kit/controls';

import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

// React reports every caught render fault on the console; the boundary's own output is checked.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

let faulty = true;
function Content() {
  if (faulty) throw new Error('render fault');
  return <AppText>Content</AppText>;
}

test('a render fault shows the general error with a retry that mounts the content afresh', () => {
  faulty = true;
  render(
    <ScreenErrorBoundary>
      <Content />
    </ScreenErrorBoundary>,
  );

  expect(screen.getByRole('header')).toHaveTextContent('Oups...');
  expect(screen.getByRole('alert')).toHaveTextContent(/Looks like something went wrong/);

  // A retry while the fault persists comes back to the same texts, not to a blank screen.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByRole('alert')).toBeTruthy();

  faulty = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Content')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});
