// First: the web build reads the address that launched it before the router can rewrite it
// (modules otherwise run when first used).
import '@/platform/deepLinks';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';

AppRegistry.registerComponent('corvalyn', () => App);
// Expo's host and the web build start the component registered as "main".
registerRootComponent(App);
