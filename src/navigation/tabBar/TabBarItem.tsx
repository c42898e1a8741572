import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ITEM_WIDTH } from '@/kit/theme/tabBar';

import { TabBarIcon } from './TabBarIcon';

export type TabBarItemProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  index: number;
  buttonStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 20;

export function TabBarItem({
  state,
  descriptors,
  navigation,
  index,
  buttonStyle,
}: TabBarItemProps) {
  const route = state.routes[index];
  if (!route) return null;
  const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
  const focused = state.index === index;

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focused || event.defaultPrevented) return;
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: state.key,
    });
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

  // The tab icons choose their colour from the focus alone.
  const icon = options.tabBarIcon?.({ focused, color: '', size: ICON_SIZE });
  return (
    <View style={styles.cell}>
      <TabBarIcon
        focused={focused}
        icon={<View style={options.tabBarIconStyle as StyleProp<ViewStyle>}>{icon}</View>}
        label={options.tabBarAccessibilityLabel}
        testID={options.tabBarButtonTestID}
        onPress={onPress}
        onLongPress={onLongPress}
        buttonStyle={buttonStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: ITEM_WIDTH },
});
