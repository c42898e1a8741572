import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { themed, themedStyles, withAlpha } from '@/kit/theme';
import {
  ITEM_WIDTH,
  MAIN_TAB_BAR_HEIGHT,
  MAIN_TAB_BAR_VERTICAL_MARGIN,
  tabBarHeight,
} from '@/kit/theme/tabBar';

import {
  TAB_BAR_ADD_BUTTON_SIZE,
  TAB_BAR_ADD_ITEM_TOP_OFFSET,
  useTabBarAddItem,
} from './tabBar/TabBarAddItem';
import { TabBarItem } from './tabBar/TabBarItem';
import { useIsKeyboardShown } from './tabBar/useIsKeyboardShown';

// A faint blue shade rising above the bar.
const useShade = themed(
  ({ colors }) => [withAlpha(colors.darkBlue, 0), withAlpha(colors.darkBlue, 0.05)] as const,
);

export type MainTabBarProps = BottomTabBarProps;

/** The signed-in navigator's own bar: home, the add button, statistics. */
export function MainTabBar({ state, descriptors, navigation, insets }: MainTabBarProps) {
  const styles = useStyles();
  const shade = useShade();
  const keyboardShown = useIsKeyboardShown();
  const addItem = useTabBarAddItem();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;
  // Hidden, not removed, and the dialogs of the add button kept outside it: what was typed in
  // the wizard outlives the keyboard.
  const hidden = keyboardShown && focusedOptions?.tabBarHideOnKeyboard === true;

  const shared = { state, descriptors, navigation };
  return (
    <>
      <View
        testID="MainTabBar"
        style={[styles.bar, { height: tabBarHeight(insets.bottom) }, hidden && styles.hidden]}
      >
        <LinearGradient colors={shade} style={styles.shade} pointerEvents="none" />
        <View style={styles.area}>
          <View style={styles.row}>
            <TabBarItem {...shared} index={0} />
            <View style={styles.centre}>{addItem.button}</View>
            <TabBarItem {...shared} index={state.routes.length - 1} />
          </View>
        </View>
      </View>
      {addItem.dialogs}
    </>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
    backgroundColor: colors.primaryBackground,
  },
  hidden: { display: 'none' },
  shade: { height: MAIN_TAB_BAR_VERTICAL_MARGIN },
  area: { height: MAIN_TAB_BAR_HEIGHT + 2 * MAIN_TAB_BAR_VERTICAL_MARGIN },
  row: {
    height: MAIN_TAB_BAR_HEIGHT,
    marginTop: MAIN_TAB_BAR_VERTICAL_MARGIN,
    flexDirection: 'row',
  },
  // Top-aligned (the add button's keyboard avoider takes no height of its own), with the
  // button's centre the declared offset below the bar's top; the row starts two margins down.
  centre: {
    width: ITEM_WIDTH,
    alignItems: 'center',
    marginTop:
      TAB_BAR_ADD_ITEM_TOP_OFFSET - TAB_BAR_ADD_BUTTON_SIZE / 2 - 2 * MAIN_TAB_BAR_VERTICAL_MARGIN,
  },
}));
