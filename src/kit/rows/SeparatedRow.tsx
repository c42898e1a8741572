import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DEFAULT_BORDER_RADIUS, SPACING, themed, themedStyles } from '@/kit/theme';

export type SeparatedRowProps = { top: ReactNode; bottom: ReactNode };

const useFade = themed(
  ({ colors }) => [colors.transparent, colors.onTertiaryFill, colors.transparent] as const,
);

/** A card with two parts and a fading line between them. */
export function SeparatedRow({ top, bottom }: SeparatedRowProps) {
  const styles = useStyles();
  const fade = useFade();
  return (
    <View style={styles.card}>
      {top}
      <LinearGradient
        colors={fade}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.line}
      />
      {bottom}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    backgroundColor: colors.tertiaryBackground,
    borderRadius: DEFAULT_BORDER_RADIUS,
    padding: SPACING.md,
  },
  line: { height: 1, marginVertical: SPACING.sm },
}));
