import type { ActiveExchange } from '../../../src/api/types';

type CatalogueEntry = { name: string; status: string; site: string };

// Display names as the service spells them; the lower-case form is the app's catalogue name.
export const CATALOGUE: readonly CatalogueEntry[] = [
  { name: 'Binance', status: 'active', site: 'binance.com' },
  { name: 'Bybit', status: 'active', site: 'bybit.com' },
  { name: 'OKX', status: 'active', site: 'okx.com' },
  { name: 'KuCoin', status: 'active', site: 'kucoin.com' },
  { name: 'Polonex', status: 'maintenance', site: 'poloniex.com' },
  { name: 'MEXC', status: 'active', site: 'mexc.com' },
  { name: 'BingX', status: 'active', site: 'bingx.com' },
];

export const GUIDE_BASE = '/guides';

export const guidePath = (name: string) => `${GUIDE_BASE}/${name.toLowerCase()}`;

export function activeExchanges(baseUrl: string, ipsToWhitelist: string): ActiveExchange[] {
  return CATALOGUE.map(({ name, status }) => ({
    name,
    status,
    apiTutorial: `${baseUrl}${guidePath(name)}`,
    ipsToWhitelist,
  }));
}

/** The catalogue entry of a lower-case name that can be linked now, or undefined. */
export function linkableExchange(name: string): CatalogueEntry | undefined {
  return CATALOGUE.find((entry) => entry.name.toLowerCase() === name && entry.status === 'active');
}

export function findCatalogueEntry(name: string): CatalogueEntry | undefined {
  return CATALOGUE.find((entry) => entry.name.toLowerCase() === name);
}
