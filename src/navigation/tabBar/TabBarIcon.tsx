import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type TabBarIconProps = {
  focused: boolean;
  icon: ReactNode;
  label?: string;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** A tab's pressable cell; the focus colour of the icon is the only feedback. */
export function TabBarIcon({
  focused,
  icon,
  label,
  onPress,
  onLongPress,
  testID,
  buttonStyle,
}: TabBarIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.area, buttonStyle]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 5 },
});
