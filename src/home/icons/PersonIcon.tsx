import { Circle, Path, Svg } from '@/kit/controls/icons/svg';
import { scaled, usePalette } from '@/kit/theme';

/** An outline of a person in the page's colour, for the accent profile button. */
export function PersonIcon({ size = 20 }: { size?: number }) {
  const side = scaled(size);
  const color = usePalette().primaryBackground;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.5 20.5C5.4 16.9 8.4 14.5 12 14.5C15.6 14.5 18.6 16.9 19.5 20.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
