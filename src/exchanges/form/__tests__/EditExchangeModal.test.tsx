import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { ExchangesActions } from '@/exchanges/actions';
import { anActiveExchange, anExchange } from '@/exchanges/testing/fixtures';

import { EditExchangeModal } from '../components/EditExchangeModal';
import { exchangeService, renderWithStore } from '../testing/service';

const { server } = setUpTestServer();
const app = freshStorePerTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));

const linked = anExchange(1, { label: 'Main', name: 'binance', testNet: true });

async function openEditor(options: Parameters<typeof exchangeService>[0]) {
  const service = exchangeService(options);
  server.use(...service.handlers);
  app.current().store.dispatch(ExchangesActions.GET_EXCHANGES.SUCCESS.create(options.linked ?? []));
  renderWithStore(
    app.current(),
    <EditExchangeModal exchangeId={1} isVisible onDelete={jest.fn()} />,
  );
  await flush();
  return service;
}

const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('the stored link fills the form; the key shows masked, and neither can be changed', async () => {
  await openEditor({ linked: [linked], active: [anActiveExchange('Binance')] });
  expect(field('Label').props.value).toBe('Main');
  expect(field('Api Key').props.value).toBe('key-••••••••6789');
  expect(field('Api Key').props.editable).toBe(false);
  expect(field('Secret Key').props.editable).toBe(false);
  expect(screen.getByRole('switch', { name: 'Testnet Environment' })).toBeChecked();
  expect(screen.getByRole('button', { name: 'Binance' })).toBeTruthy();
});

test('Save sends the label, the name and the testnet flag, never the keys', async () => {
  const service = await openEditor({ linked: [linked], active: [anActiveExchange('Binance')] });
  fireEvent.changeText(field('Label'), 'Renamed');
  fireEvent.press(screen.getByRole('switch', { name: 'Testnet Environment' }));
  press('Save');
  await flush();
  expect(service.writes.map((write) => [write.method, write.url.pathname, write.body])).toEqual([
    [
      'PATCH',
      '/write/trades/exchanges/1',
      { id: 1, label: 'Renamed', name: 'binance', testNet: false },
    ],
  ]);
  expect(app.current().store.getState().userExchanges.exchanges[0]?.label).toBe('Renamed');
});

test('a link whose exchange is no longer offered leaves the picker empty, and Save sends nothing', async () => {
  const service = await openEditor({ linked: [linked], active: [anActiveExchange('OKX')] });
  expect(screen.queryByRole('button', { name: 'OKX' })).toBeNull();
  press('Save');
  await flush();
  expect(service.writes).toHaveLength(0);
});

test('active exchanges arriving later fill the fields again, replacing what was typed', async () => {
  await openEditor({ linked: [linked], active: [anActiveExchange('Binance')] });
  fireEvent.changeText(field('Label'), 'Typed before');
  act(() => {
    app
      .current()
      .store.dispatch(
        ExchangesActions.GET_ACTIVE_EXCHANGES.SUCCESS.create([
          anActiveExchange('Binance'),
          anActiveExchange('OKX'),
        ]),
      );
  });
  expect(field('Label').props.value).toBe('Main');
});

test('the eye shows the whole key and hides it again; the secret is never shown', async () => {
  await openEditor({ linked: [linked], active: [anActiveExchange('Binance')] });
  press('Show API key');
  expect(field('Api Key').props.value).toBe(linked.apiKey);
  press('Hide API key');
  expect(field('Api Key').props.value).toBe('key-••••••••6789');
  // No control reveals the secret, and the field holds none of it.
  expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  expect(field('Secret Key').props.value).not.toContain(linked.apiSecret);
});

test('while the rename is with the service, Save is busy and a second press sends nothing', async () => {
  const service = await openEditor({ linked: [linked], active: [anActiveExchange('Binance')] });
  fireEvent.changeText(field('Label'), 'Renamed');
  press('Save');
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  press('Save');
  await flush();
  expect(service.writes).toHaveLength(1);
});

test('an edit with an empty label shows why under the label, sends nothing, and typing clears it', async () => {
  const service = await openEditor({ linked: [linked], active: [anActiveExchange('Binance')] });
  fireEvent.changeText(field('Label'), '');
  press('Save');
  await flush();
  expect(service.writes).toHaveLength(0);
  expect(screen.getByText("Exchange couldn't be empty")).toBeTruthy();

  fireEvent.changeText(field('Label'), 'Main again');
  expect(screen.queryByText("Exchange couldn't be empty")).toBeNull();
});
