import type { ActiveExchange, Exchange, ExchangeInput } from '@/api/types';

/** A linked exchange as the service sends it. */
export function anExchange(id: Exchange['id'], fields: Partial<Exchange> = {}): Exchange {
  return {
    id,
    label: `Account ${id}`,
    name: 'binance',
    apiKey: `key-${id}-0123456789`,
    apiSecret: `secret-${id}-0123456789`,
    testNet: false,
    tradesStatus: 'active',
    ...fields,
  };
}

export const anActiveExchange = (name: string): ActiveExchange => ({
  name,
  status: 'active',
  apiTutorial: `https://example.test/${name}/api-keys`,
  ipsToWhitelist: '203.0.113.7',
});

/** What the add form sends for a new link. */
export const NEW_EXCHANGE_INPUT: ExchangeInput = {
  label: 'New',
  name: 'okx',
  apiKey: 'key-123456789',
  apiSecret: 'secret-123456789',
  testNet: false,
};
