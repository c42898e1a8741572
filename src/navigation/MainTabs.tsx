import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ActiveTabActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { HomeScreen } from '@/home';
import { t } from '@/kit/texts';
import { SPACING } from '@/kit/theme';
import { ProfileScreen } from '@/profile';
import type { HomeStackParamList, MainTabsParamList, StatsStackParamList } from '@/routes/routes';
import { StatsScreen } from '@/stats/screens';
import { TradeHistoryScreen } from '@/trading/screens';

import { useMainTabsLifecycle } from './hooks/useMainTabsLifecycle';
import { MainTabBar } from './MainTabBar';
import { modalOptions, screenOptions, tabOptions } from './options';
import { screenLayout } from './screenLayout';
import { HomeTabIcon, StatsTabIcon } from './tabBar';
import { TabContent } from './TabContent';

const Tabs = createBottomTabNavigator<MainTabsParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const StatsStack = createNativeStackNavigator<StatsStackParamList>();

const TAB_ICON_SIDE_MARGIN = SPACING.sm;

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

function HomeStackNavigator() {
  return (
    <TabContent>
      <HomeStack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
        <HomeStack.Screen name="Home" component={HomeScreen} />
        <HomeStack.Screen name="TradeHistory" component={TradeHistoryScreen} />
        <HomeStack.Screen name="Profile" component={ProfileScreen} options={modalOptions} />
      </HomeStack.Navigator>
    </TabContent>
  );
}

function StatsStackNavigator() {
  return (
    <TabContent>
      <StatsStack.Navigator
        screenOptions={screenOptions}
        screenLayout={screenLayout}
        initialRouteName="Stats"
      >
        <StatsStack.Screen name="Stats" component={StatsScreen} />
        <StatsStack.Screen name="TradeHistory" component={TradeHistoryScreen} />
      </StatsStack.Navigator>
    </TabContent>
  );
}

/** The two tabs; each press of a tab, focused or not, records the active tab. */
export function MainTabs() {
  const dispatch = useAppDispatch();
  useMainTabsLifecycle();
  return (
    <View style={styles.fill} testID="MainTabs">
      <Tabs.Navigator screenOptions={tabOptions} tabBar={renderTabBar}>
        <Tabs.Screen
          name="HomeTab"
          component={HomeStackNavigator}
          options={{
            tabBarAccessibilityLabel: t('accessibility.home_tab'),
            tabBarButtonTestID: 'HomeTab.button',
            tabBarIcon: HomeTabIcon,
            tabBarIconStyle: { marginLeft: TAB_ICON_SIDE_MARGIN },
          }}
          listeners={{
            tabPress: () => dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('home')),
          }}
        />
        <Tabs.Screen
          name="StatsTab"
          component={StatsStackNavigator}
          options={{
            tabBarAccessibilityLabel: t('accessibility.stats_tab'),
            tabBarButtonTestID: 'StatsTab.button',
            tabBarIcon: StatsTabIcon,
            tabBarIconStyle: { marginRight: TAB_ICON_SIDE_MARGIN },
          }}
          listeners={{
            tabPress: () => dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('stats')),
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
