import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Image, StyleSheet, useColorScheme } from 'react-native';

import { setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { useAppSelector } from '@/core/hooks';
import { themePreferenceSelector } from '@/core/slices/preferences';
import { exchangeService, renderWithStore } from '@/exchanges/form/testing/service';
import { anActiveExchange, anExchange } from '@/exchanges/testing/fixtures';
import { PALETTES, ThemeProvider } from '@/kit/theme';
import { copiedTexts, resetClipboardMock } from '@/platform/clipboard/mock';

import { ProfileScreen } from '../screens/ProfileScreen';

const { server, seen } = setUpTestServer();
const app = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  resetClipboardMock();
});
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
const flush = () => act(() => jest.advanceTimersByTimeAsync(500));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const sheetNamed = (title: string) => screen.queryByRole('header', { name: title });

async function openProfile(options: Parameters<typeof exchangeService>[0]) {
  const service = exchangeService(options);
  server.use(...service.handlers);
  renderWithStore(
    app.current(),
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return service;
}

const main = anExchange(1, { label: 'Main', testNet: true });
const other = anExchange(2, { label: 'Side', name: 'coinbase' });

test("the account, every active exchange's whitelist and the linked exchanges are shown", async () => {
  await openProfile({
    linked: [main, other],
    active: [
      { ...anActiveExchange('Binance'), ipsToWhitelist: '203.0.113.7' },
      { ...anActiveExchange('Kucoin'), status: 'maintenance', ipsToWhitelist: '203.0.113.8' },
    ],
  });
  expect(screen.getByText('ada@corvalyn.app')).toBeTruthy();
  expect(screen.getByText('203.0.113.7,203.0.113.8')).toBeTruthy();
  press('Copy Whitelist IP');
  await flush();
  expect(copiedTexts).toEqual(['203.0.113.7 203.0.113.8']);

  const mainCard = screen.getByRole('button', { name: 'Main' });
  const sideCard = screen.getByRole('button', { name: 'Side' });
  expect(within(mainCard).getByTestId('testnet-badge')).toBeTruthy();
  expect(within(sideCard).queryByTestId('testnet-badge')).toBeNull();
  // Outside the catalogue: no exchange picture at all.
  expect(within(sideCard).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(within(mainCard).UNSAFE_queryAllByType(Image)).toHaveLength(2);
  // The key shows only its ends; the whole of it is never on the list.
  expect(within(mainCard).getByText('key-••••••••6789')).toBeTruthy();
  expect(screen.queryByText(main.apiKey!)).toBeNull();
});

test('the whitelist shows and copies each address once, however many exchanges list it', async () => {
  const shared = '203.0.113.10, 203.0.113.11';
  await openProfile({
    linked: [main],
    active: ['Binance', 'OKX', 'Kucoin', 'Bybit'].map((name) => ({
      ...anActiveExchange(name),
      ipsToWhitelist: shared,
    })),
  });
  expect(screen.getByText('203.0.113.10,203.0.113.11')).toBeTruthy();
  press('Copy Whitelist IP');
  await flush();
  expect(copiedTexts).toEqual(['203.0.113.10 203.0.113.11']);
});

test('with no linked exchange only the heading and "Add new exchange" are listed', async () => {
  await openProfile({ linked: [] });
  expect(screen.getByText('Exchanges:')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add new exchange' })).toBeTruthy();
});

test('deleting: Back returns to the same edit popup; Delete removes the exchange and closes', async () => {
  const service = await openProfile({
    linked: [main, other],
    active: [anActiveExchange('Binance')],
  });
  press('Main');
  await flush();
  expect(sheetNamed('Edit Exchange')).toBeTruthy();
  expect(screen.getByLabelText('Label').props.value).toBe('Main');

  press('Delete');
  await flush();
  expect(screen.getByText('Delete Exchange')).toBeTruthy();
  press('Back');
  await flush();
  expect(sheetNamed('Edit Exchange')).toBeTruthy();
  expect(screen.getByLabelText('Label').props.value).toBe('Main');

  press('Delete');
  await flush();
  press('Delete');
  await flush();
  expect(service.writes.map(({ method, url }) => `${method} ${url.pathname}`)).toEqual([
    'DELETE /write/trades/exchanges/1',
  ]);
  expect(sheetNamed('Edit Exchange')).toBeNull();
  expect(screen.queryByText('Delete Exchange')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Main' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Side' })).toBeTruthy();
});

test('a successful edit closes the popup and shows the new label in place', async () => {
  await openProfile({ linked: [main, other], active: [anActiveExchange('Binance')] });
  press('Main');
  await flush();
  type('Label', 'Renamed');
  press('Save');
  await flush();
  expect(sheetNamed('Edit Exchange')).toBeNull();
  expect(
    app
      .current()
      .store.getState()
      .userExchanges.exchanges.map((each) => each.label),
  ).toEqual(['Renamed', 'Side']);
  expect(screen.getByRole('button', { name: 'Renamed' })).toBeTruthy();
});

test('an exchange added from the profile closes the wizard and is listed last', async () => {
  await openProfile({ linked: [main], active: [anActiveExchange('OKX')] });
  press('Add new exchange');
  await flush();
  press('Next Step');
  await flush();
  press('Next Step');
  await flush();
  type('Label', 'Fresh');
  type('Api Key', 'key-0123456789');
  type('Secret Key', 'secret-0123456789');
  press('Submit');
  await flush();
  expect(screen.queryByTestId('AddExchangeModal')).toBeNull();
  const labels = screen.getAllByText(/^(Main|Fresh)$/).map((each) => each.props.children);
  expect(labels).toEqual(['Main', 'Fresh']);
});

test('the account buttons: Logout signs out; account deletion asks first and Back keeps the account', async () => {
  await openProfile({ linked: [] });
  press('Delete account');
  await flush();
  expect(screen.getByText('Delete Account')).toBeTruthy();
  press('Back');
  await flush();
  expect(screen.queryByText('Delete Account')).toBeNull();
  expect(app.current().types()).not.toContain('DELETE_ACCOUNT -> START');

  server.use(
    http.delete(writeUrl('/users/42'), () => HttpResponse.json({ message: 'ACCOUNT_DELETED' })),
  );
  press('Delete account');
  await flush();
  press('Delete');
  expect(app.current().types()).toContain('DELETE_ACCOUNT -> START');
  await flush();
  expect(seen.filter((request) => request.method === 'DELETE').map((r) => r.url.pathname)).toEqual([
    '/write/users/42',
  ]);
  expect(app.current().types()).toContain('DELETE_ACCOUNT -> SUCCESS');

  const signOuts = app.current().count('SIGN_OUT -> START');
  press('Logout');
  expect(app.current().count('SIGN_OUT -> START')).toBe(signOuts + 1);
  await flush();
});

test('while the account deletion runs, Delete is busy and a second press sends nothing', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.delete(writeUrl('/users/42'), async () => {
      await held;
      return HttpResponse.json({ message: 'ACCOUNT_DELETED' });
    }),
  );
  await openProfile({ linked: [] });
  press('Delete account');
  await flush();
  press('Delete');
  await flush();
  const deleteButton = screen.getByRole('button', { name: 'Delete' });
  expect(deleteButton.props.accessibilityState).toMatchObject({ busy: true });
  fireEvent.press(deleteButton);
  await flush();
  expect(app.current().count('DELETE_ACCOUNT -> START')).toBe(1);
  release();
  await flush();
  expect(seen.filter((request) => request.method === 'DELETE')).toHaveLength(1);
});

test.each([
  [
    'no linked exchange',
    [],
    'When you delete your account, your account will be completely deleted.',
  ],
  [
    'exchanges without trades',
    [
      anExchange(1, { label: 'Main', tradesStatus: 'new' }),
      anExchange(2, { label: 'Side', tradesStatus: 'closed' }),
    ],
    'Your account will be completely deleted, with the exchanges linked to it: Main, Side.',
  ],
  [
    'exchanges with running and paused trades',
    [
      anExchange(1, { label: 'Main', tradesStatus: 'active' }),
      anExchange(2, { label: 'Side', tradesStatus: 'new' }),
      anExchange(3, { label: 'Spare', tradesStatus: 'paused' }),
    ],
    'Your account will be completely deleted, with the exchanges linked to it: Main, Side, Spare. The trades on Main, Spare end with it.',
  ],
])('the deletion question with %s says what goes with the account', async (_case, linked, text) => {
  await openProfile({ linked });
  press('Delete account');
  await flush();
  expect(screen.getByText(text)).toBeTruthy();
});

test('a deletion the service fails stays in its confirmation, says why, and tries again', async () => {
  let answer = () => HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 });
  await openProfile({ linked: [main, other], active: [anActiveExchange('Binance')] });
  server.use(http.delete(writeUrl('/trades/exchanges/1'), () => answer()));
  press('Main');
  await flush();
  press('Delete');
  await flush();
  press('Delete');
  await flush();
  expect(screen.getByText('Delete Exchange')).toBeTruthy();
  expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Main' })).toBeTruthy();

  answer = () => HttpResponse.json({ message: 'EXCHANGE_DELETED' });
  press('Try again');
  await flush();
  expect(screen.queryByText('Delete Exchange')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Main' })).toBeNull();
  expect(
    seen.filter((request) => request.method === 'DELETE').map((request) => request.url.pathname),
  ).toEqual(['/write/trades/exchanges/1', '/write/trades/exchanges/1']);
});

describe('the theme choice', () => {
  // The app's root gives the scheme of the stored choice, as here.
  function Themed({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider preference={useAppSelector(themePreferenceSelector)}>{children}</ThemeProvider>
    );
  }
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('Profile').props.style).backgroundColor as string;
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel as string);

  async function openThemedProfile(system: 'light' | 'dark') {
    // React Native's jest preset makes the system's scheme a mock: light unless told.
    jest.mocked(useColorScheme).mockReturnValue(system);
    server.use(...exchangeService({ linked: [] }).handlers);
    renderWithStore(
      app.current(),
      <Themed>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Profile" component={ProfileScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Themed>,
    );
    await flush();
  }
  afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

  test('follows the system until Light or Dark is chosen, and back with System', async () => {
    await openThemedProfile('dark');
    expect(checked()).toEqual(['System']);
    expect(background()).toBe(PALETTES.dark.primaryBackground);

    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect(checked()).toEqual(['Light']);
    expect(background()).toBe(PALETTES.light.primaryBackground);
    expect(themePreferenceSelector(app.current().store.getState())).toBe('light');

    fireEvent.press(screen.getByRole('radio', { name: 'System' }));
    expect(background()).toBe(PALETTES.dark.primaryBackground);
  });

  test('Dark on a light system draws the profile dark', async () => {
    await openThemedProfile('light');
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(checked()).toEqual(['Dark']);
    expect(background()).toBe(PALETTES.dark.primaryBackground);
    expect(screen.getByText('Welcome to Corvalyn')).toHaveStyle({
      color: PALETTES.dark.primaryText,
    });
  });
});
