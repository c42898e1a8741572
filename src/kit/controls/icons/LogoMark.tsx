import { scaled, usePalette } from '@/kit/theme';

import { Circle, Path, Svg } from './svg';

type Props = { size?: number; color?: string };

/** The product's mark: an open ring around a rising stroke. */
export function LogoMark({ size = 60, color }: Props) {
  const accent = usePalette().primaryAccent;
  const stroke = color ?? accent;
  const side = scaled(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 60 60" fill="none">
      <Path d="M48 17A22 22 0 1 0 48 43" stroke={stroke} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M20 36L27 29L32 33L41 23"
        stroke={stroke}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={41} cy={23} r={3.5} fill={stroke} />
    </Svg>
  );
}
