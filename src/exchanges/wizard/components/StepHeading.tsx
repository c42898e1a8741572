import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/kit/controls';
import { scaled, SPACING, themedStyles } from '@/kit/theme';

export type StepHeadingProps = { icon: ReactNode; title: string; description: string };

/** A wizard step's accent badge, title and explanation. */
export function StepHeading({ icon, title, description }: StepHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <View style={styles.badge}>{icon}</View>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

const BADGE = scaled(60);

const useStyles = themedStyles(({ colors, font }) => ({
  heading: { alignItems: 'center', gap: SPACING.md },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primaryAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: font(20, 27, 'bold', 'primaryText', 'center'),
  description: font(14, 20, 'regular', 'secondaryText', 'center'),
}));
