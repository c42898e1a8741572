import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { scaled } from '@/kit/theme';

import { useSafeAreaInsets } from './useSafeAreaInsets';

/** A top gap of the top inset plus `extraOffset` (a design size). */
export function useTopOffsetStyle(extraOffset = 0): Pick<ViewStyle, 'paddingTop'> {
  const { top } = useSafeAreaInsets();
  return useMemo(() => ({ paddingTop: top + scaled(extraOffset) }), [top, extraOffset]);
}

/** A bottom gap of the bottom inset plus `extraOffset` (a design size). */
export function useBottomOffsetStyle(extraOffset = 0): Pick<ViewStyle, 'paddingBottom'> {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ paddingBottom: bottom + scaled(extraOffset) }), [bottom, extraOffset]);
}
