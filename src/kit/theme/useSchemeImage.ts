import type { ImageSourcePropType } from 'react-native';

import { DARK_TWINS } from '@/assets/images';

import { useScheme } from './ThemeProvider';

/** The picture for the scheme shown: its dark twin where it has one and the scheme is dark. */
export function useSchemeImage(source: ImageSourcePropType): ImageSourcePropType {
  const scheme = useScheme();
  return scheme === 'dark' ? (DARK_TWINS.get(source) ?? source) : source;
}
