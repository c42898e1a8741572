import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/routes/routes';

import { MainTabs } from './MainTabs';
import { screenOptions } from './options';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in navigator. */
export function MainNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="MainTabs" component={MainTabs} />
    </Stack.Navigator>
  );
}
