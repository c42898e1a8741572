import { Platform, type TransformsStyle, type ViewStyle } from 'react-native';

import { isRTL } from '@/kit/texts';

type Transform = NonNullable<TransformsStyle['transform']>;

/**
 * Horizontal flip for a picture drawn for left-to-right layouts (an arrow).
 * `inverted` is for pictures that point the other way by default.
 */
export function mirrorTransform(inverted = false): Transform {
  return [{ scaleX: isRTL !== inverted ? -1 : 1 }];
}

/** A leading gap; only Android swaps physical left and right for us in RTL. */
export function paddingLeftRtl(size: number): Pick<ViewStyle, 'paddingLeft' | 'paddingRight'> {
  return Platform.OS === 'android' && isRTL ? { paddingRight: size } : { paddingLeft: size };
}
