import { type Palette, usePalette } from '@/kit/theme';

import { HomeIcon } from './HomeIcon';
import { StatsIcon } from './StatsIcon';

type TabIconProps = { focused: boolean };

const tint = (focused: boolean, colors: Palette) =>
  focused ? colors.primaryAccent : colors.tertiaryText;

export function HomeTabIcon({ focused }: TabIconProps) {
  return <HomeIcon color={tint(focused, usePalette())} />;
}

export function StatsTabIcon({ focused }: TabIconProps) {
  return <StatsIcon color={tint(focused, usePalette())} />;
}
