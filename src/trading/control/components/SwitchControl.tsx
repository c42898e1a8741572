import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { Touchable } from '@/kit/controls';
import { isRTL } from '@/kit/texts';
import { COLORS, Images, scaled } from '@/kit/theme';

export const TRADING_SWITCH_LABEL = 'Trading switch';

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 24;
const BORDER = 1;
const KNOB = 18;
const ICON = 16;
const LEFT_REST = 2;
const RIGHT_REST = TRACK_WIDTH - KNOB - LEFT_REST - 2 * BORDER;
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

// Icons are centred on the knob's two resting places.
const iconLeft = (rest: number) => scaled(rest + (KNOB - ICON) / 2);

export function SwitchControl({
  isTrading,
  onPress,
  disabled,
}: {
  isTrading: boolean;
  onPress: () => void;
  disabled?: boolean;
}) {
  const [value] = useState(() => new Animated.Value(isTrading ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver.
    const animation = Animated.timing(value, {
      toValue: isTrading ? 1 : 0,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isTrading, value]);

  const offset = value.interpolate({
    inputRange: [0, 1],
    outputRange: isRTL ? [scaled(5 - KNOB), 0] : [scaled(LEFT_REST), scaled(RIGHT_REST)],
  });
  const colour = value.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.orangePeel, COLORS.primaryAccent],
  });

  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={TRADING_SWITCH_LABEL}
      accessibilityState={{ checked: isTrading, disabled: disabled === true }}
      // The web build drops accessibilityState's checked; browsers read aria-checked.
      aria-checked={isTrading}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Animated.View style={[styles.track, { backgroundColor: colour, borderColor: colour }]}>
        <Image
          source={isTrading ? Images.home.pauseInactive : Images.home.pauseActive}
          style={[styles.icon, { left: iconLeft(LEFT_REST) }]}
        />
        <Image
          source={isTrading ? Images.home.resumeActive : Images.home.resumeInactive}
          style={[styles.icon, { left: iconLeft(RIGHT_REST) }]}
        />
        <Animated.View style={[styles.knob, { transform: [{ translateX: offset }] }]} />
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: scaled(TRACK_WIDTH),
    height: scaled(TRACK_HEIGHT),
    borderRadius: scaled(TRACK_HEIGHT / 2),
    borderWidth: BORDER,
    justifyContent: 'center',
  },
  icon: { position: 'absolute', width: scaled(ICON), height: scaled(ICON) },
  knob: {
    position: 'absolute',
    width: scaled(KNOB),
    height: scaled(KNOB),
    borderRadius: scaled(KNOB / 2),
    backgroundColor: COLORS.primaryBackground,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
});
