import type { ImageSourcePropType } from 'react-native';

import { darkTwinOf } from '@/assets/images';

import { useScheme } from './ThemeProvider';

/** The picture for the scheme shown: its dark twin where it has one and the scheme is dark. */
export function useSchemeImage(source: ImageSourcePropType): ImageSourcePropType {
  const scheme = useScheme();
  return scheme === 'dark' ? (darkTwinOf(source) ?? source) : source;
}
