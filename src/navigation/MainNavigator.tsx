import { useLinkTo } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { MainStackParamList } from '@/routes/routes';

import { pendingAddress } from './linking';
import { MainTabs } from './MainTabs';
import { screenOptions } from './options';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in navigator. */
export function MainNavigator() {
  const linkTo = useLinkTo();
  useEffect(() => {
    const address = pendingAddress.take();
    if (address !== null) linkTo(address);
  }, [linkTo]);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="MainTabs" component={MainTabs} />
    </Stack.Navigator>
  );
}
