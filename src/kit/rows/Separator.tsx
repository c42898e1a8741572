import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SPACING, themed, withAlpha } from '@/kit/theme';

// The line's colour at 0 %, 69 % and full strength.
const useFade = themed(({ colors }) => {
  const line = colors.onTertiaryFill;
  const faint = withAlpha(line, 0.69);
  return Object.freeze([withAlpha(line, 0), faint, line, faint, withAlpha(line, 0)] as const);
});

/** A thin line that fades out at both ends. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const fade = useFade();
  return (
    <View style={[styles.box, style]}>
      <LinearGradient
        colors={fade}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.line}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: SPACING.md, marginVertical: SPACING.sm },
  line: { height: 1 },
});
