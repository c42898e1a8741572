import { Path, Svg } from '@/kit/controls/icons/svg';
import { scaled, usePalette } from '@/kit/theme';

/** A 24 by 24 outline of a house. */
export function HomeIcon({ color }: { color?: string }) {
  const { tertiaryText } = usePalette();
  const stroke = color ?? tertiaryText;
  const side = scaled(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 10.2L12 3.5L20.5 10.2V19C20.5 19.8 19.8 20.5 19 20.5H15V14.5H9V20.5H5C4.2 20.5 3.5 19.8 3.5 19V10.2Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
