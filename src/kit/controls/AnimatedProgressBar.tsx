import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, scaled, windowWidth } from '@/kit/theme';

export type AnimatedProgressBarProps = {
  /** In percent; above 100 fills the track, a value that is not finite leaves it empty. */
  progress: number;
  style?: StyleProp<ViewStyle>;
  customBarWidth?: number;
  negative?: boolean;
};

const DURATION_MS = 500;

const share = (progress: number) =>
  Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) / 100 : 0;

// The fill is as wide as the track and slides in from the left: a transform runs on the native
// driver on the phones and as a CSS transition on the web, so no frame needs a React commit.
type FillProps = { offset: number; empty: number; color: string };

function NativeFill({ offset, empty, color }: FillProps) {
  const [shift] = useState(() => new Animated.Value(empty));
  useEffect(() => {
    const animation = Animated.timing(shift, {
      toValue: offset,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [shift, offset]);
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

function WebFill({ offset, color }: FillProps) {
  return (
    <View
      style={[
        styles.fill,
        webTransition,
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
}: AnimatedProgressBarProps) {
  const trackWidth = customBarWidth ?? windowWidth - scaled(32);
  const filled = trackWidth * share(progress);

  return (
    <View
      style={[styles.track, { width: trackWidth }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share(progress) * 100) }}
    >
      <Fill
        offset={filled - trackWidth}
        empty={-trackWidth}
        color={negative ? COLORS.positionRed : COLORS.success}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: scaled(6),
    borderRadius: scaled(4),
    backgroundColor: COLORS.onTertiaryFill,
    overflow: 'hidden',
  },
  fill: { height: '100%', width: '100%' },
});
