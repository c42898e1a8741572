import { Circle, Path, Rect, Svg } from '@/kit/controls/icons/svg';
import { scaled, usePalette } from '@/kit/theme';

export type BadgeKind = 'success' | 'error' | 'email';

const line = {
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A round badge with its mark in the page's colour: accent for success and e-mail, red for an error. */
export function Badge({ kind, size = 60 }: { kind: BadgeKind; size?: number }) {
  const colors = usePalette();
  const side = scaled(size);
  const fill = kind === 'error' ? colors.attentionRed : colors.primaryAccent;
  const stroke = { ...line, stroke: colors.primaryBackground };
  return (
    <Svg width={side} height={side} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={30} fill={fill} />
      {kind === 'success' && <Path d="M19 31l7.5 7.5L41.5 23" {...stroke} />}
      {kind === 'error' && <Path d="M22 22l16 16M38 22L22 38" {...stroke} />}
      {kind === 'email' && (
        <>
          <Rect x={17} y={20} width={26} height={20} rx={4} {...stroke} />
          <Path d="M21 25l9 6.5 9-6.5" {...stroke} />
        </>
      )}
    </Svg>
  );
}
