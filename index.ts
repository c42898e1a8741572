/* eslint-disable simple-import-sort/imports -- here the order of imports is the order modules run */
// First: the web build reads the address that launched it before the router can rewrite it
// (modules otherwise run when first used).
import '@/platform/deepLinks';
import { prepareSecureStore } from '@/platform/secureStore';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';

// The saved session is read once the store is made; its database opens while the app is set up.
prepareSecureStore();

AppRegistry.registerComponent('corvalyn', () => App);
// Expo's host and the web build start the component registered as "main".
registerRootComponent(App);
