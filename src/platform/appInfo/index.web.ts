import Constants from 'expo-constants';

import type { AppInfo } from './types';

// A browser has no installed version: the app config's stands for it.
export const appInfo = {
  version: () => Constants.expoConfig?.version ?? '',
  platformName: () => 'web',
} satisfies AppInfo;
