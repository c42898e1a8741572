import { COLORS } from '@/kit/theme';

import { HomeIcon } from './HomeIcon';
import { StatsIcon } from './StatsIcon';

type TabIconProps = { focused: boolean };

const tint = (focused: boolean) => (focused ? COLORS.primaryAccent : COLORS.tertiaryText);

export function HomeTabIcon({ focused }: TabIconProps) {
  return <HomeIcon color={tint(focused)} />;
}

export function StatsTabIcon({ focused }: TabIconProps) {
  return <StatsIcon color={tint(focused)} />;
}
