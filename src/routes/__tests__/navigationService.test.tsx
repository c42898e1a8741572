import { act, screen } from '@testing-library/react-native';

import { setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { renderApp, rootRoutes, upToDate } from '@/navigation/testing/app';

import { getCurrentRoute, navigate, navigationRef, removeScreenByName } from '../navigationService';

const { server } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  server.use(upToDate());
});
afterEach(() => jest.useRealTimers());

// First in the file: the ready signal completes once per module.
test('a navigation asked for before the container is ready happens once it is', async () => {
  const pending = navigate('PasswordRecovery', { mode: 'default' });
  renderApp(stores.current());
  await act(() => pending);
  expect(await screen.findByTestId('PasswordRecovery')).toBeTruthy();
  expect((await getCurrentRoute())?.params).toEqual({ mode: 'default' });
});

test.each([
  [
    'a route that is not there changes nothing',
    'Onboarding',
    ['SignIn', 'PasswordRecovery', 'CheckEmail'],
    2,
  ],
  [
    'the focused route goes and the focus moves to the last one left',
    'CheckEmail',
    ['SignIn', 'PasswordRecovery'],
    1,
  ],
  ['a route below the focus goes', 'PasswordRecovery', ['SignIn', 'CheckEmail'], 1],
])('removeScreenByName: %s', async (_name, removed, routes, index) => {
  renderApp(stores.current());
  await act(() => navigate('PasswordRecovery', { mode: 'default' }));
  await act(() => navigate('CheckEmail'));
  act(() => removeScreenByName(removed));
  expect(rootRoutes()).toEqual(routes);
  expect(navigationRef.getRootState()?.index).toBe(index);
});
