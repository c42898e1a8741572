import type { ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/core/hooks';

import { exchanges as catalogue } from '../../catalogue';
import { exchangesSelector } from '../../selectors';

/** The catalogue icon of `name`; names outside the catalogue have none. */
export const iconFromName = (name: string): ImageSourcePropType | undefined =>
  catalogue.find((item) => item.name === name)?.icon;

export function useExchanges() {
  const exchanges = useAppSelector(exchangesSelector);
  return { exchanges, iconFromName };
}
