import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, SPACING } from '@/kit/theme';

// The line's colour at 0 %, 69 % and full strength, as hexadecimal alpha suffixes.
const FADE = Object.freeze([
  `${COLORS.onTertiaryFill}00`,
  `${COLORS.onTertiaryFill}B0`,
  COLORS.onTertiaryFill,
  `${COLORS.onTertiaryFill}B0`,
  `${COLORS.onTertiaryFill}00`,
] as const);

/** A thin line that fades out at both ends. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <LinearGradient
        colors={FADE}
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
