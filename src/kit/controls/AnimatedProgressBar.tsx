import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { t } from '@/kit/texts';
import { scaled, themedStyles, usePalette, useReduceMotion, windowWidth } from '@/kit/theme';

export type AnimatedProgressBarProps = {
  /** In percent; above 100 fills the track, a value that is not finite leaves it empty. */
  progress: number;
  style?: StyleProp<ViewStyle>;
  customBarWidth?: number;
  negative?: boolean;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
};

const DURATION_MS = 500;

const share = (progress: number) =>
  Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) / 100 : 0;

// The fill is as wide as the track and slides in from the left: a transform runs on the native
// driver on the phones and as a CSS transition on the web, so no frame needs a React commit.
// With reduced motion the bar simply stands at its value.
type FillProps = { offset: number; empty: number; color: string; still: boolean };

function NativeFill({ offset, empty, color, still }: FillProps) {
  const styles = useStyles();
  const [shift] = useState(() => new Animated.Value(empty));
  useEffect(() => {
    if (still) {
      shift.setValue(offset);
      return undefined;
    }
    const animation = Animated.timing(shift, {
      toValue: offset,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [shift, offset, still]);
  return (
    <Animated.View
      style={[styles.fill, { backgroundColor: color, transform: [{ translateX: shift }] }]}
    />
  );
}

const webTransition = {
  transitionProperty: 'transform',
  transitionDuration: `${DURATION_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
} as unknown as ViewStyle;

function WebFill({ offset, color, still }: FillProps) {
  const styles = useStyles();
  return (
    <View
      style={[
        styles.fill,
        !still && webTransition,
        { backgroundColor: color, transform: [{ translateX: offset }] },
      ]}
    />
  );
}

const Fill = Platform.OS === 'web' ? WebFill : NativeFill;

export function AnimatedProgressBar({
  progress,
  style,
  customBarWidth,
  negative = false,
  accessibilityLabel = t('accessibility.progress'),
}: AnimatedProgressBarProps) {
  const styles = useStyles();
  const colors = usePalette();
  const reduceMotion = useReduceMotion();
  const trackWidth = customBarWidth ?? windowWidth - scaled(32);
  const filled = trackWidth * share(progress);

  return (
    <View
      style={[styles.track, { width: trackWidth }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share(progress) * 100) }}
    >
      <Fill
        offset={filled - trackWidth}
        empty={-trackWidth}
        color={negative ? colors.positionRed : colors.success}
        still={reduceMotion}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  track: {
    height: scaled(6),
    borderRadius: scaled(4),
    backgroundColor: colors.onTertiaryFill,
    overflow: 'hidden',
  },
  fill: { height: '100%', width: '100%' },
}));
