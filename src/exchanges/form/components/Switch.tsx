import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/kit/controls';
import { isRTL } from '@/kit/texts';
import { scaled, themedStyles, usePalette } from '@/kit/theme';

export type SwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const TRACK_WIDTH = scaled(36);
const TRACK_HEIGHT = scaled(20);
const KNOB = scaled(15);
const INSET = (TRACK_HEIGHT - KNOB) / 2;
const TRAVEL = (TRACK_WIDTH - KNOB - 2 * INSET) * (isRTL ? -1 : 1);
const HIT_SLOP = Object.freeze({ top: 15, bottom: 15, left: 15, right: 15 });

/** A controlled on/off switch: it shows `value` and asks for the opposite when pressed. */
export function Switch({ value, onValueChange, style, accessibilityLabel }: SwitchProps) {
  const styles = useStyles();
  const colors = usePalette();
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [position, value]);

  const color = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.strokeElements, colors.success],
  });
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });

  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      // react-native-web leaves out a false "checked": a switch must always say its position.
      aria-checked={value}
      hitSlop={HIT_SLOP}
      onPress={() => onValueChange(!value)}
      style={style}
    >
      <Animated.View style={[styles.track, { backgroundColor: color, borderColor: color }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </Animated.View>
    </Touchable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: 1,
    paddingHorizontal: INSET - 1,
    justifyContent: 'center',
    alignItems: isRTL ? 'flex-end' : 'flex-start',
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.primaryBackground,
  },
}));
