import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { SETTINGS } from '@/core/settings';
import { renderApp, upToDate } from '@/navigation/testing/app';
import { browserCalls, failNextInAppOpenings, resetBrowserMock } from '@/platform/browser/mock';

const { server } = setUpTestServer();
const stores = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  resetBrowserMock();
  server.use(upToDate());
});
afterEach(() => jest.useRealTimers());

const opened = () => browserCalls.map((call) => (call.kind === 'inApp' ? call.url : call.kind));

async function pressLink(name: string) {
  renderApp(stores.current());
  fireEvent.press(await screen.findByRole('link', { name }));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test.each([
  ['Terms of Service', SETTINGS.TERMS_URL],
  ['Privacy Policy', SETTINGS.PRIVACY_URL],
])('"%s" opens its page in the in-app browser', async (name, url) => {
  await pressLink(name);
  expect(opened()).toEqual([url]);
  const [call] = browserCalls;
  expect(call?.kind === 'inApp' && call.options).toMatchObject({
    fullScreen: true,
    dismissButton: 'cancel',
    readerMode: false,
    closeOnRedirect: false,
  });
});

test('a browser that fails to open is closed and tried once more after 300 ms', async () => {
  failNextInAppOpenings(2);
  await pressLink('Privacy Policy');
  expect(opened()).toEqual([SETTINGS.PRIVACY_URL, 'dismiss']);
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(opened()).toHaveLength(2);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(opened()).toEqual([SETTINGS.PRIVACY_URL, 'dismiss', SETTINGS.PRIVACY_URL]);
  // The second failure is swallowed; no third try.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(opened()).toHaveLength(3);
});
