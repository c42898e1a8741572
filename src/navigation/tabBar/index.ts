export { HomeIcon } from './icons/HomeIcon';
export { StatsIcon } from './icons/StatsIcon';
export { HomeTabIcon, StatsTabIcon } from './icons/TabIcons';
export {
  TAB_BAR_ADD_BUTTON_SIZE,
  TAB_BAR_ADD_ITEM_TOP_OFFSET,
  TabBarAddItem,
} from './TabBarAddItem';
export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
export { TabBarItem, type TabBarItemProps } from './TabBarItem';
