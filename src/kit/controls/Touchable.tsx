import type { ComponentProps } from 'react';
import { type PressableStateCallbackType, Pressable, StyleSheet } from 'react-native';

export type TouchableProps = ComponentProps<typeof Pressable>;

const doNothing = () => undefined;

/** A pressable area that dims its content to 70 % while held down. */
export function Touchable({
  onPress = doNothing,
  style,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  const pressedStyle = (state: PressableStateCallbackType) => [
    typeof style === 'function' ? style(state) : style,
    state.pressed && styles.pressed,
  ];
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      style={pressedStyle}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
