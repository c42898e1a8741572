/*
 * Stacks an optional logo, title and description in a centred column that starts below the top
 * inset. Each part is drawn when its prop is not undefined, and the caller's styles come last in
 * each style list, so they win over the defaults.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTopOffsetStyle } from '@/kit/screen';
import { scaled, SPACING, themedStyles } from '@/kit/theme';

import { AppText } from './AppText';

export type AuthHeaderProps = {
  /**
   * Leave it out to have no logo: null still passes the undefined check and keeps the empty
   * 60-unit box.
   */
  logoIcon?: ReactNode;
  /** Design size added below the top inset. */
  extraOffset?: number;
  title?: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
};

/** The centred heading of the account screens. */
export function AuthHeader({
  logoIcon,
  extraOffset = 0,
  title,
  description,
  titleStyle,
  descriptionStyle,
  bodyStyle,
}: AuthHeaderProps) {
  const styles = useStyles();
  // Placed before `bodyStyle` in the list below, so a body style that sets the same property
  // replaces this offset.
  const topOffset = useTopOffsetStyle(extraOffset);
  return (
    <View style={[styles.body, topOffset, bodyStyle]}>
      {logoIcon !== undefined && <View style={styles.logo}>{logoIcon}</View>}
      {title !== undefined && (
        <AppText accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      )}
      {description !== undefined && (
        <AppText style={[styles.description, descriptionStyle]}>{description}</AppText>
      )}
    </View>
  );
}

/**
 * The gaps are top margins of the title and the description themselves, so a part that is left out
 * takes its gap with it.
 */
const useStyles = themedStyles(({ font }) => ({
  body: { alignItems: 'center' },
  logo: {
    width: scaled(60),
    height: scaled(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...font(28, 34, 'bold', 'primaryText', 'center'), marginTop: SPACING.lg },
  description: { ...font(14, 18, 'regular', 'secondaryText', 'center'), marginTop: SPACING.sm },
}));
