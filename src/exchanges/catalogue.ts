import type { ImageSourcePropType } from 'react-native';

import type { Exchange, ExchangeName } from '@/api/types';
import { Images } from '@/kit/theme';

/** One row of every exchange drop-down. */
export type DropdownItem = {
  label: string;
  /** The linked exchange the row stands for; none for catalogue and active-exchange rows. */
  value: Exchange['id'] | null;
  /** Lower-case catalogue name. */
  name: string;
  /** Address of the exchange's guide to making an API key; empty when there is none. */
  apiTutorial: string;
  icon: ImageSourcePropType;
  /** Only on rows built from active exchanges: the service's addresses to whitelist. */
  ipsToWhitelist?: string;
};

const row = (name: ExchangeName, label: string): DropdownItem =>
  Object.freeze({ name, label, value: null, apiTutorial: '', icon: Images.exchange[name] });

/** Every exchange the app can draw, in the order the drop-downs list them. */
export const exchanges: readonly DropdownItem[] = Object.freeze([
  row('binance', 'Binance'),
  row('bybit', 'Bybit'),
  row('okx', 'OKX'),
  row('kucoin', 'Kucoin'),
  row('polonex', 'Polonex'),
  row('mexc', 'Mexc'),
  row('bingx', 'Bingx'),
]);

/** The catalogue icon of `name`; any other name, or none, draws the Binance icon. */
export function iconForName(name: string | null | undefined): ImageSourcePropType {
  return exchanges.find((item) => item.name === name)?.icon ?? Images.exchange.binance;
}
