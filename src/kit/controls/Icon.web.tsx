import { Asset } from 'expo-asset';
import { unstable_createElement as createElement } from 'react-native-web';

import type { IconProps } from './Icon';

export type { IconProps } from './Icon';

const uris = new Map<unknown, string>();

function uriOf(source: IconProps['source']): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source as number).uri;
    uris.set(source, uri);
  }
  return uri;
}

/**
 * A small bundled picture of a fixed size. In the browser it is a single `img`: the general
 * Image draws three elements and follows its loading in state, which a list that shows a few
 * of them on each of many rows pays for at every row it draws.
 */
export function Icon({ source, style, accessibilityLabel }: IconProps) {
  return createElement('img', {
    src: uriOf(source),
    alt: accessibilityLabel ?? '',
    draggable: false,
    style,
  });
}
