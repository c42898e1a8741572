import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, Platform, StatusBar } from 'react-native';

import { usePalette, useScheme } from '@/kit/theme';

/**
 * Sets the status bar's content style each time the screen gains focus: dark content over the
 * light scheme, light content over the dark one. iOS resets the style when the keyboard comes
 * up, so it is set again then, while the screen has focus.
 */
export function useFocusStatusBar(animated = false): void {
  const style = useScheme() === 'dark' ? 'light-content' : 'dark-content';
  const { transparent } = usePalette();
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(style, animated);
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor(transparent, animated);
      }
      if (Platform.OS !== 'ios') return undefined;
      const subscription = Keyboard.addListener('keyboardWillShow', () =>
        StatusBar.setBarStyle(style, animated),
      );
      return () => subscription.remove();
    }, [style, animated, transparent]),
  );
}
