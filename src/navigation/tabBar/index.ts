export {
  FULL_TAB_BAR_HEIGHT,
  ITEM_WIDTH,
  MAIN_TAB_BAR_HEIGHT,
  MAIN_TAB_BAR_MAX_OFFSET,
  MAIN_TAB_BAR_VERTICAL_MARGIN,
  tabBarHeight,
} from './constants';
export { HomeIcon } from './icons/HomeIcon';
export { StatsIcon } from './icons/StatsIcon';
export { HomeTabIcon, StatsTabIcon } from './icons/TabIcons';
export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
export { TabBarItem, type TabBarItemProps } from './TabBarItem';
