import { scaled } from '@/kit/theme';

import { Path, Svg } from './svg';

/** A 24 by 24 cross. */
export function CloseIcon({ color }: { color: string }) {
  const side = scaled(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        vectorEffect="non-scaling-stroke"
      />
    </Svg>
  );
}
