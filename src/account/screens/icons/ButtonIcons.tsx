import { Path, Svg } from '@/kit/controls/icons/svg';
import { type ColorName, scaled, usePalette } from '@/kit/theme';

type Props = { color?: ColorName; size?: number };

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function SignInArrowIcon({ color = 'primaryBackground', size = 20 }: Props) {
  const tint = usePalette()[color];
  const side = scaled(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Path d="M12 3h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-3" stroke={tint} {...stroke} />
      <Path d="M3 10h9M9 6.5l3.5 3.5L9 13.5" stroke={tint} {...stroke} />
    </Svg>
  );
}

export function ResetIcon({ color = 'primaryBackground', size = 20 }: Props) {
  const tint = usePalette()[color];
  const side = scaled(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Path d="M3.5 10a6.5 6.5 0 1 0 2-4.7" stroke={tint} {...stroke} />
      <Path d="M3.5 3v3.5H7" stroke={tint} {...stroke} />
    </Svg>
  );
}

export function SaveIcon({ color = 'primaryBackground', size = 20 }: Props) {
  const tint = usePalette()[color];
  const side = scaled(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 3h9.5L17 6.5V15a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V4a1 1 0 0 1 1-1Z"
        stroke={tint}
        {...stroke}
      />
      <Path d="M6.5 3v4h6V3M6.5 17v-5h7v5" stroke={tint} {...stroke} />
    </Svg>
  );
}

export function EditIcon({ color = 'primaryAccent', size = 16 }: Props) {
  const tint = usePalette()[color];
  const side = scaled(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Path d="M10.5 2.5l3 3L6 13H3v-3l7.5-7.5Z" stroke={tint} {...stroke} />
      <Path d="M9 4l3 3" stroke={tint} {...stroke} />
    </Svg>
  );
}
