import { screen } from '@testing-library/react-native';

import { setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { ENV } from '@/core/env';
import { renderApp, upToDate } from '@/navigation/testing/app';
import { setInitialUrl } from '@/platform/deepLinks/mock';

// Its own file: the launching address is read once per process.
const { server } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => server.use(upToDate()));
afterEach(() => setInitialUrl(null));

test('a recovery link that starts the app (a page load on the web) opens the new-password screen', async () => {
  setInitialUrl(`${ENV.DEEPLINK_SCHEME}passwordrecovery?resetCode=c0de&userId=42`);
  renderApp(stores.current());
  expect(await screen.findByText('Create and confirm your new password')).toBeTruthy();
  expect(screen.getByTestId('PasswordRecovery')).toBeTruthy();
});
