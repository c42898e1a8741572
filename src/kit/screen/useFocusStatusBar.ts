import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, Platform, StatusBar, type StatusBarStyle } from 'react-native';

/**
 * Sets the status bar's content style each time the screen gains focus. iOS resets the
 * style when the keyboard comes up, so it is set again then, while the screen has focus.
 */
export function useFocusStatusBar(style: StatusBarStyle, animated = false): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(style, animated);
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent', animated);
      }
      if (Platform.OS !== 'ios') return undefined;
      const subscription = Keyboard.addListener('keyboardWillShow', () =>
        StatusBar.setBarStyle(style, animated),
      );
      return () => subscription.remove();
    }, [style, animated]),
  );
}
