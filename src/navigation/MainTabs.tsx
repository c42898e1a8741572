import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ActiveTabActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { TradeHistoryScreen } from '@/trading/history';

import { useMainTabsLifecycle } from './hooks/useMainTabsLifecycle';
import { modalOptions, screenOptions, tabOptions } from './options';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { HomeStackParamList, MainTabsParamList, StatsStackParamList } from './routes';

const Tabs = createBottomTabNavigator<MainTabsParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const StatsStack = createNativeStackNavigator<StatsStackParamList>();

function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name="Home" component={PlaceholderScreen} />
      <HomeStack.Screen name="TradeHistory" component={TradeHistoryScreen} />
      <HomeStack.Screen name="Profile" component={PlaceholderScreen} options={modalOptions} />
    </HomeStack.Navigator>
  );
}

function StatsStackNavigator() {
  return (
    <StatsStack.Navigator screenOptions={screenOptions} initialRouteName="Stats">
      <StatsStack.Screen name="Stats" component={PlaceholderScreen} />
      <StatsStack.Screen name="TradeHistory" component={TradeHistoryScreen} />
    </StatsStack.Navigator>
  );
}

/** The two tabs; each press of a tab, focused or not, records the active tab. */
export function MainTabs() {
  const dispatch = useAppDispatch();
  useMainTabsLifecycle();
  return (
    <View style={styles.fill} testID="MainTabs">
      <Tabs.Navigator screenOptions={tabOptions}>
        <Tabs.Screen
          name="HomeTab"
          component={HomeStackNavigator}
          options={{ tabBarAccessibilityLabel: 'HomeTab', tabBarButtonTestID: 'HomeTab.button' }}
          listeners={{
            tabPress: () => dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('home')),
          }}
        />
        <Tabs.Screen
          name="StatsTab"
          component={StatsStackNavigator}
          options={{ tabBarAccessibilityLabel: 'StatsTab', tabBarButtonTestID: 'StatsTab.button' }}
          listeners={{
            tabPress: () => dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('stats')),
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
