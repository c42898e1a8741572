import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { serviceError } from '@/account/testing/service';
import { readUrl, setUpTestServer, writeUrl } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import type { ActiveExchange } from '@/api/types';
import { ExchangesActions } from '@/exchanges/actions';
import { exchangeService, renderWithStore } from '@/exchanges/form/testing/service';
import { anActiveExchange, anExchange } from '@/exchanges/testing/fixtures';
import { PrimaryButton } from '@/kit/controls';
import { TabBarAddItem } from '@/navigation/tabBar/TabBarAddItem';
import { browserCalls, resetBrowserMock } from '@/platform/browser/mock';
import { copiedTexts, resetClipboardMock } from '@/platform/clipboard/mock';

import { AddExchangeDialog } from '../components/AddExchangeDialog';
import { useHomeAddExchange } from '../hooks/useHomeAddExchange';

const { server, seen } = setUpTestServer();
const app = freshStorePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  resetBrowserMock();
  resetClipboardMock();
});
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const progress = () => screen.getByRole('progressbar').props.accessibilityValue.now;

function Host() {
  const host = useHomeAddExchange();
  return (
    <>
      <PrimaryButton text="Open wizard" onPress={host.addExchange} />
      <AddExchangeDialog
        isVisible={host.isAddExchangeModalVisible}
        setIsVisible={host.setIsAddExchangeModalVisible}
        step={host.step}
        setStep={host.setStep}
        currentProgress={host.currentProgress}
      />
    </>
  );
}

async function openWizard(options: Parameters<typeof exchangeService>[0] = {}) {
  const service = exchangeService({
    active: [anActiveExchange('Binance'), anActiveExchange('OKX')],
    ...options,
  });
  server.use(...service.handlers);
  renderWithStore(app.current(), <Host />);
  press('Open wizard');
  await flush();
  return service;
}

async function toForm() {
  press('Next Step');
  await flush();
  press('Next Step');
  await flush();
}

test('the steps move forward and back with the progress bar at 20, 50 and 93', async () => {
  await openWizard();
  expect(screen.getByText('Get Started')).toBeTruthy();
  expect(progress()).toBe(20);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // The guide and the form each load the active exchanges as they appear.
  press('Next Step');
  expect(screen.getByText('API Tutorial')).toBeTruthy();
  expect(progress()).toBe(50);
  await flush();
  press('Next Step');
  expect(screen.getByLabelText('Label')).toBeTruthy();
  expect(progress()).toBe(93);
  await flush();
  press('Back');
  expect(screen.getByText('API Tutorial')).toBeTruthy();
  await flush();
  press('Back');
  expect(screen.getByText('Get Started')).toBeTruthy();
});

test('typed values survive going back and reopening; each opening starts at the introduction', async () => {
  await openWizard();
  await toForm();
  type('Label', 'Main');
  press('Back');
  press('Next Step');
  expect(screen.getByLabelText('Label').props.value).toBe('Main');

  press('Close');
  await flush();
  expect(screen.queryByTestId('AddExchangeModal')).toBeNull();
  press('Open wizard');
  await flush();
  expect(screen.getByText('Get Started')).toBeTruthy();
  await toForm();
  expect(screen.getByLabelText('Label').props.value).toBe('Main');
});

test('"Create API" opens the picked exchange\'s guide; the whitelist is copied without commas', async () => {
  const active: ActiveExchange[] = [
    { ...anActiveExchange('Binance'), ipsToWhitelist: '203.0.113.7' },
    { ...anActiveExchange('OKX'), ipsToWhitelist: '203.0.113.8' },
    { ...anActiveExchange('Mexc'), ipsToWhitelist: '203.0.113.9' },
    { ...anActiveExchange('Kucoin'), status: 'maintenance' },
  ];
  await openWizard({ active });
  press('Next Step');
  await flush();
  expect(screen.getByText('203.0.113.7,203.0.113.8,203.0.113.9')).toBeTruthy();
  press('Create API');
  // The copy button is named by what it does and the addresses it shows.
  fireEvent.press(screen.getByRole('button', { name: 'Copy 203.0.113.7,203.0.113.8,203.0.113.9' }));
  await flush();
  expect(browserCalls).toEqual([{ kind: 'outside', url: 'https://example.test/Binance/api-keys' }]);
  expect(copiedTexts).toEqual(['203.0.113.7 203.0.113.8 203.0.113.9']);
});

test('an exchange without addresses adds none, and one without a guide disables "Create API"', async () => {
  const { ipsToWhitelist: _ips, ...bare } = anActiveExchange('Binance');
  await openWizard({ active: [{ ...bare, apiTutorial: '' }, anActiveExchange('OKX')] });
  press('Next Step');
  await flush();
  expect(screen.getByText('203.0.113.7')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Create API' })).toBeDisabled();
});

test('addresses that several exchanges share are shown and copied once, in first-seen order', async () => {
  const shared = '203.0.113.10, 203.0.113.11';
  await openWizard({
    active: [
      { ...anActiveExchange('Binance'), ipsToWhitelist: shared },
      { ...anActiveExchange('OKX'), ipsToWhitelist: shared },
      { ...anActiveExchange('Mexc'), ipsToWhitelist: '203.0.113.11,203.0.113.12' },
    ],
  });
  press('Next Step');
  await flush();
  expect(screen.getByText('203.0.113.10,203.0.113.11,203.0.113.12')).toBeTruthy();
  fireEvent.press(
    screen.getByRole('button', { name: 'Copy 203.0.113.10,203.0.113.11,203.0.113.12' }),
  );
  await flush();
  expect(copiedTexts).toEqual(['203.0.113.10 203.0.113.11 203.0.113.12']);
});

test('Submit is enabled only with all three texts; a blank label fails under Label without a request', async () => {
  const service = await openWizard();
  await toForm();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  type('Label', '   ');
  type('Api Key', 'key-0123456789');
  type('Secret Key', 'secret-0123456789');
  expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  press('Submit');
  await flush();
  expect(screen.getByText("Exchange couldn't be empty")).toBeTruthy();
  expect(service.writes).toHaveLength(0);

  // Typing again clears the failure.
  type('Label', 'Main');
  expect(screen.queryByText("Exchange couldn't be empty")).toBeNull();
});

test.each<[string, () => Response, string]>([
  [
    'refused keys',
    () => serviceError(400, 'INVALID_API_KEYS'),
    'Failed to connect exchange. Please make sure our server IP is whitelisted and Spot & Margin Trading is activated.',
  ],
  [
    'a key already linked on that exchange',
    () => serviceError(409, 'EXCHANGE_ALREADY_LINKED'),
    'This API key is already linked to this exchange. Use another key, or edit the link that has it.',
  ],
])('%s: the banner says why, and closes on its own control', async (_case, addReply, message) => {
  await openWizard({ addReply });
  await toForm();
  type('Label', 'Main');
  type('Api Key', 'key-0123456789');
  type('Secret Key', 'secret-0123456789');
  press('Submit');
  await flush();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  expect(screen.queryByText(message)).toBeNull();
  expect(screen.getByTestId('AddExchangeModal')).toBeTruthy();
});

test('while the link is with the service, Submit is busy and a second press sends nothing', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await openWizard();
  server.use(
    http.post(writeUrl('/trades/exchanges'), async () => {
      await held;
      return HttpResponse.json(anExchange(7), { status: 201 });
    }),
  );
  await toForm();
  type('Label', 'Main');
  type('Api Key', 'key-0123456789');
  type('Secret Key', 'secret-0123456789');
  press('Submit');
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  press('Submit');
  release();
  await flush();
  expect(seen.filter((request) => request.method === 'POST')).toHaveLength(1);
  expect(app.current().store.getState().userExchanges.exchanges).toHaveLength(1);
});

test('a successful add sends the link, closes the wizard and a later opening stays open', async () => {
  const service = await openWizard();
  await toForm();
  type('Label', 'Main');
  type('Api Key', 'key-0123456789');
  type('Secret Key', 'secret-0123456789');
  fireEvent.press(screen.getByRole('switch', { name: 'Testnet Environment' }));
  press('Submit');
  await flush();
  expect(service.writes.map((write) => write.body)).toEqual([
    {
      label: 'Main',
      name: 'binance',
      apiKey: 'key-0123456789',
      apiSecret: 'secret-0123456789',
      testNet: true,
    },
  ]);
  expect(screen.queryByTestId('AddExchangeModal')).toBeNull();
  expect(
    app
      .current()
      .store.getState()
      .userExchanges.exchanges.map((each) => each.label),
  ).toEqual(['Main']);

  press('Open wizard');
  await flush();
  expect(screen.getByText('Get Started')).toBeTruthy();
});

describe('the tab bar add button', () => {
  test.each([
    ['no linked exchange opens the wizard', [], 'Get Started'],
    [
      'a linked exchange that does not trade yet opens the trade generation',
      [anExchange(1, { tradesStatus: 'new' })],
      'Generate trades',
    ],
    ['a linked exchange that trades already opens the wizard', [anExchange(1)], 'Get Started'],
  ])('%s', async (_case, linked, heading) => {
    server.use(...exchangeService({ linked }).handlers);
    app.current().store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create(linked));
    renderWithStore(app.current(), <TabBarAddItem />);
    fireEvent.press(screen.getByTestId('TabBarAddItem'));
    await flush();
    expect(screen.getByText(heading)).toBeTruthy();
  });
});

test('a failed load of the exchanges to pick says so on the form, and Retry loads them', async () => {
  await openWizard();
  server.use(
    http.get(readUrl('/trades/settings/active-exchanges'), () =>
      HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 }),
    ),
  );
  await toForm();
  expect(screen.getByRole('alert')).toBeTruthy();

  server.use(
    http.get(readUrl('/trades/settings/active-exchanges'), () =>
      HttpResponse.json([anActiveExchange('Binance'), anActiveExchange('OKX')]),
    ),
  );
  press('Retry');
  await flush();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a failed load on the API step says so there too; with nothing to pick, Submit stays off', async () => {
  await openWizard();
  server.use(
    http.get(readUrl('/trades/settings/active-exchanges'), () =>
      HttpResponse.json({ message: 'INTERNAL_ERROR' }, { status: 500 }),
    ),
  );
  press('Next Step');
  await flush();
  expect(screen.getByRole('alert')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();

  press('Next Step');
  await flush();
  type('Label', 'Main');
  type('Api Key', 'key-0123456789');
  type('Secret Key', 'secret-0123456789');
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
});
