import { type RefObject, useEffect, useRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

type Scrollable = Pick<ScrollView, 'scrollToEnd'>;

/** A ref for the screen's scroll view, scrolled to its end whenever the keyboard shows. */
export function useScrollEndOnKeyboardShown<
  T extends Scrollable = ScrollView,
>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => ref.current?.scrollToEnd());
    return () => subscription.remove();
  }, []);
  return ref;
}
