import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/routes/routes';

import { MainTabs } from './MainTabs';
import { screenOptions } from './options';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in navigator. */
export function MainNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="MainTabs" component={MainTabs} />
    </Stack.Navigator>
  );
}
