import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'corvalyn',
  slug: 'corvalyn',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'corvalyn',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.corvalyn', supportsTablet: false },
  android: { package: 'app.corvalyn' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-web-browser', 'expo-font'],
};

export default config;
