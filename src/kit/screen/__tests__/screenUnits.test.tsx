import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, ScrollView, StatusBar } from 'react-native';

import { type ThemePreference, ThemeProvider } from '@/kit/theme';

import { useFocusStatusBar } from '../useFocusStatusBar';
import { useScrollEndOnKeyboardShown } from '../useScrollEndOnKeyboardShown';

jest.useFakeTimers();

const keyboard = (event: 'keyboardWillShow' | 'keyboardDidShow') =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenY: 500 } });
  });

test('the scroll view scrolls to its end whenever the keyboard shows', () => {
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
  function Form() {
    const ref = useScrollEndOnKeyboardShown();
    return <ScrollView ref={ref} />;
  }
  const { unmount } = render(<Form />);
  keyboard('keyboardDidShow');
  keyboard('keyboardDidShow');
  expect(scrollToEnd).toHaveBeenCalledTimes(2);

  unmount();
  keyboard('keyboardDidShow');
  expect(scrollToEnd).toHaveBeenCalledTimes(2);
});

test('the status bar style is set on focus and again for the keyboard, until focus moves on', () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const Stack = createNativeStackNavigator();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  function SignIn() {
    useFocusStatusBar(true);
    return null;
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="Other">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  setBarStyle.mockClear();

  keyboard('keyboardWillShow');
  expect(setBarStyle).toHaveBeenCalledTimes(1);

  act(() => navigation.current?.navigate('Other'));
  keyboard('keyboardWillShow');
  expect(setBarStyle).toHaveBeenCalledTimes(1);
});

test.each([
  ['light', 'dark-content'],
  ['dark', 'light-content'],
] as const)('in the %s scheme the status bar shows %s', (preference: ThemePreference, style) => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const Stack = createNativeStackNavigator();
  function Screen() {
    useFocusStatusBar();
    return null;
  }
  render(
    <ThemeProvider preference={preference}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  expect(setBarStyle).toHaveBeenLastCalledWith(style, false);
});
