import type { ComponentProps } from 'react';
import { Pressable, type PressableStateCallbackType, StyleSheet } from 'react-native';

export type TouchableProps = ComponentProps<typeof Pressable> & {
  /** The opacity of the content while held down; 0.7 unless told. */
  pressedOpacity?: number;
};

const doNothing = () => undefined;

/** A pressable area that dims its content to 70 % (or `pressedOpacity`) while held down. */
export function Touchable({
  onPress = doNothing,
  style,
  accessibilityRole = 'button',
  pressedOpacity,
  ...rest
}: TouchableProps) {
  const pressedStyle = (state: PressableStateCallbackType) => [
    typeof style === 'function' ? style(state) : style,
    state.pressed && (pressedOpacity === undefined ? styles.pressed : { opacity: pressedOpacity }),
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
