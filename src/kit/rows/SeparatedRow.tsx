import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, DEFAULT_BORDER_RADIUS, SPACING } from '@/kit/theme';

export type SeparatedRowProps = { top: ReactNode; bottom: ReactNode };

const FADE = [COLORS.transparent, COLORS.onTertiaryFill, COLORS.transparent] as const;

/** A card with two parts and a fading line between them. */
export function SeparatedRow({ top, bottom }: SeparatedRowProps) {
  return (
    <View style={styles.card}>
      {top}
      <LinearGradient
        colors={FADE}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.line}
      />
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.tertiaryBackground,
    borderRadius: DEFAULT_BORDER_RADIUS,
    padding: SPACING.md,
  },
  line: { height: 1, marginVertical: SPACING.sm },
});
