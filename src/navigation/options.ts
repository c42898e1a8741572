import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack: no header bar, no swipe back. */
export const screenOptions: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
});

/** The tab navigator: tabs are made when first shown; the bar steps aside for the keyboard. */
export const tabOptions: BottomTabNavigationOptions = Object.freeze({
  headerShown: false,
  lazy: true,
  tabBarHideOnKeyboard: true,
});

/** Laid over the current screen of its stack, fading in. */
export const modalOptions: NativeStackNavigationOptions = Object.freeze({
  presentation: 'transparentModal',
  animation: 'fade',
});
