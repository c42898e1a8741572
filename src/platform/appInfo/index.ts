import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export const appInfo = {
  version: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  platformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies AppInfo;
