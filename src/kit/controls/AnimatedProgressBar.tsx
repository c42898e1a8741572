import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { t } from '@/kit/texts';
import { COLORS, scaled, useReduceMotion, windowWidth } from '@/kit/theme';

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

export function AnimatedProgressBar({
  progress,
  style,
  customBarWidth,
  negative = false,
  accessibilityLabel = t('accessibility.progress'),
}: AnimatedProgressBarProps) {
  const reduceMotion = useReduceMotion();
  const trackWidth = customBarWidth ?? windowWidth - scaled(32);
  const [fill] = useState(() => new Animated.Value(0));
  const target = trackWidth * share(progress);

  useEffect(() => {
    // With reduced motion the bar is simply at its value.
    if (reduceMotion) {
      fill.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(fill, {
      toValue: target,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      // Width cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, target, reduceMotion]);

  return (
    <Animated.View
      style={[styles.track, { width: trackWidth }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share(progress) * 100) }}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            width: fill,
            backgroundColor: negative ? COLORS.positionRed : COLORS.success,
          },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: scaled(6),
    borderRadius: scaled(4),
    backgroundColor: COLORS.onTertiaryFill,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
});
