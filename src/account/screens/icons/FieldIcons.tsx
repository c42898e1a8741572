import { Circle, Path, Rect, Svg } from '@/kit/controls/icons/svg';
import { scaled } from '@/kit/theme';

type Props = { color: string; size?: number };

const stroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function EmailIcon({ color, size = 24 }: Props) {
  const side = scaled(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={3} stroke={color} {...stroke} />
      <Path d="M6.5 8.5L12 12.5L17.5 8.5" stroke={color} {...stroke} />
    </Svg>
  );
}

export function PasswordIcon({ color, size = 24 }: Props) {
  const side = scaled(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={10} width={15} height={10.5} rx={3} stroke={color} {...stroke} />
      <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" stroke={color} {...stroke} />
      <Circle cx={12} cy={15.25} r={1.25} fill={color} />
    </Svg>
  );
}

export function InviteIcon({ color, size = 24 }: Props) {
  const side = scaled(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 8a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-4V8Z"
        stroke={color}
        {...stroke}
      />
      <Path d="M14.5 6.5v11" stroke={color} strokeDasharray="1.5 2" {...stroke} />
    </Svg>
  );
}
