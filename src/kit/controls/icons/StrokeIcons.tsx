import type { StyleProp, ViewStyle } from 'react-native';

import { type ColorName, scaled, usePalette } from '@/kit/theme';

import { Circle, Path, Svg } from './svg';

type IconProps = { color?: ColorName; size?: number; style?: StyleProp<ViewStyle> };

// One stroked drawing per icon on a 24-unit grid.
function stroked(paths: readonly string[], circles: readonly [number, number, number][] = []) {
  return function Icon({ color = 'primaryBackground', size = 24, style }: IconProps) {
    const side = scaled(size);
    const stroke = usePalette()[color];
    return (
      <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" style={style}>
        {circles.map(([cx, cy, r]) => (
          <Circle
            key={`${cx}-${cy}-${r}`}
            cx={cx}
            cy={cy}
            r={r}
            stroke={stroke}
            strokeWidth={1.5}
          />
        ))}
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={stroke}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  };
}

export const PlusIcon = stroked(['M12 5V19', 'M5 12H19']);
export const PlusCircleIcon = stroked(['M12 8V16', 'M8 12H16'], [[12, 12, 9]]);
export const ArrowRightIcon = stroked(['M4 12H20', 'M14 6L20 12L14 18']);
export const ChevronRightIcon = stroked(['M9 6L15 12L9 18']);
export const ChevronDownIcon = stroked(['M6 9L12 15L18 9']);
export const ChevronUpIcon = stroked(['M6 15L12 9L18 15']);
export const InfoIcon = stroked(['M12 11V16', 'M12 8H12.01'], [[12, 12, 9]]);
export const ApiIcon = stroked([
  'M4 16L7 8L10 16',
  'M5 13H9',
  'M13 16V8H15.5A2 2 0 0 1 15.5 12H13',
  'M19 8V16',
]);
export const CopyIcon = stroked([
  'M9 9H18A1 1 0 0 1 19 10V19A1 1 0 0 1 18 20H9A1 1 0 0 1 8 19V10A1 1 0 0 1 9 9Z',
  'M5 15H4.5A0.5 0.5 0 0 1 4 14.5V5A1 1 0 0 1 5 4H14.5A0.5 0.5 0 0 1 15 4.5V5',
]);
export const SaveIcon = stroked([
  'M5 4H16L20 8V19A1 1 0 0 1 19 20H5A1 1 0 0 1 4 19V5A1 1 0 0 1 5 4Z',
  'M8 4V9H15V4',
  'M8 20V14H16V20',
]);
export const BinIcon = stroked([
  'M4 7H20',
  'M10 11V17',
  'M14 11V17',
  'M6 7L7 20H17L18 7',
  'M9 7V4H15V7',
]);
export const PencilIcon = stroked(['M4 20H8L19 9L15 5L4 16V20Z', 'M13 7L17 11']);
export const KeyIcon = stroked(['M11 12H21', 'M18 12V15', 'M15 12V14'], [[7, 12, 4]]);
export const ExitIcon = stroked([
  'M14 4H6A1 1 0 0 0 5 5V19A1 1 0 0 0 6 20H14',
  'M10 12H21',
  'M17 8L21 12L17 16',
]);
export const MoonIcon = stroked(['M20 14.5A8 8 0 1 1 9.5 4A6.5 6.5 0 0 0 20 14.5Z']);
export const ShieldIcon = stroked([
  'M12 3L19 6V11C19 15.5 16 19 12 21C8 19 5 15.5 5 11V6L12 3Z',
  'M9 12L11 14L15 10',
]);
