import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { HomeStackParamList } from '@/routes/routes';

export function useHomeHeader() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const handleProfilePress = useCallback(() => navigation.navigate('Profile'), [navigation]);
  return { handleProfilePress };
}
