import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';

AppRegistry.registerComponent('corvalyn', () => App);
// Expo's host and the web build start the component registered as "main".
registerRootComponent(App);
