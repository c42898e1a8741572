import type { ImageSourcePropType } from 'react-native';

import { exchanges as catalogue } from '@/exchanges/catalogue';

/** The catalogue icon of `name`; names outside the catalogue have none. */
export const iconFromName = (name: string): ImageSourcePropType | undefined =>
  catalogue.find((item) => item.name === name)?.icon;
