import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/routes/routes';

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

export const useAuthNavigation = () => useNavigation<AuthNavigation>();
