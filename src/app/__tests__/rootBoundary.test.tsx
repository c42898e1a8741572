import { fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../App';

// A fault above every screen (here the router itself) stands for the tab bar, a prompt, a hook.
let mockRouterFaults = true;
jest.mock('@/navigation/Router', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Router: () => {
      if (mockRouterFaults) throw new Error('render fault');
      return <View testID="Router" />;
    },
  };
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a fault outside any screen shows the general error at the root, and a retry recovers', async () => {
  render(<App />);
  expect(await screen.findByRole('alert')).toHaveTextContent(/Looks like something went wrong/);
  expect(screen.getByRole('header')).toHaveTextContent('Oups...');

  mockRouterFaults = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('Router')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});
