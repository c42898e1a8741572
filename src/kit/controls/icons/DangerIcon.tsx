import { scaled, usePalette } from '@/kit/theme';

import { Path, Svg } from './svg';

/** A red warning triangle with an exclamation mark. */
export function DangerIcon({ size = 20 }: { size?: number }) {
  const colors = usePalette();
  const side = scaled(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 3.9L2.4 17.6C1.6 19 2.6 20.6 4.1 20.6H19.9C21.4 20.6 22.4 19 21.6 17.6L13.7 3.9C13 2.6 11 2.6 10.3 3.9Z"
        fill={colors.attentionRed}
      />
      <Path
        d="M12 9V13.5M12 16.8V17"
        stroke={colors.primaryBackground}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
