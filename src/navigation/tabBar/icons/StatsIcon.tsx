import { Path, Rect, Svg } from '@/kit/controls/icons/svg';
import { scaled, usePalette } from '@/kit/theme';

/** A 24 by 24 rounded square holding three bars of different heights. */
export function StatsIcon({ color }: { color?: string }) {
  const { tertiaryText } = usePalette();
  const stroke = color ?? tertiaryText;
  const side = scaled(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={5} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M7.5 16.5V12.5M12 16.5V7.5M16.5 16.5V10.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
