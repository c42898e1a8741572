import type { StyleProp, ViewStyle } from 'react-native';

import { scaled } from '@/kit/theme';

import { Path, Svg } from './svg';

type Props = { color: string; style?: StyleProp<ViewStyle> };

/** The back arrow: 24 by 24, a 1.5-point stroke with rounded ends. */
export function ArrowLeftIcon({ color, style }: Props) {
  const side = scaled(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M20 12H4M10 6L4 12L10 18"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        vectorEffect="non-scaling-stroke"
      />
    </Svg>
  );
}
