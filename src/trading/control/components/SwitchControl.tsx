import { useEffect, useState } from 'react';
import { Animated, Image } from 'react-native';

import { AppText, Touchable } from '@/kit/controls';
import { isRTL, t } from '@/kit/texts';
import { Images, scaled, SPACING, themedStyles, usePalette, withAlpha } from '@/kit/theme';

export const TRADING_SWITCH_LABEL = t('accessibility.trading_switch');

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

// Paused at 0, trading at 1; an exchange where nothing runs, or whose positions are being sold,
// rests in the middle, in grey.
const positionOf = (isTrading: boolean, neutral: boolean) => (neutral ? 0.5 : isTrading ? 1 : 0);

export function SwitchControl({
  isTrading,
  onPress,
  disabled,
  idle = false,
  stopping = false,
}: {
  isTrading: boolean;
  onPress: () => void;
  /** Nothing to act on: neither on nor off, whatever the exchange record still says. */
  disabled?: boolean;
  /** Neither trading nor paused: drawn neutral, and pressing it does nothing. */
  idle?: boolean;
  /** A stop is selling the positions: neither on nor off, and said so beside the track. */
  stopping?: boolean;
}) {
  const styles = useStyles();
  const colors = usePalette();
  const neutral = idle || stopping || disabled === true;
  const [value] = useState(() => new Animated.Value(positionOf(isTrading, neutral)));
  useEffect(() => {
    // Colours cannot run on the native driver.
    const animation = Animated.timing(value, {
      toValue: positionOf(isTrading, neutral),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isTrading, neutral, value]);

  const start = isRTL ? scaled(5 - KNOB) : scaled(LEFT_REST);
  const end = isRTL ? 0 : scaled(RIGHT_REST);
  const offset = value.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [start, (start + end) / 2, end],
  });
  const colour = value.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [colors.orangePeel, colors.strokeElements, colors.primaryAccent],
  });
  const checked = neutral ? 'mixed' : isTrading;
  // While stopping it still opens the dialog that says what is going on.
  const off = disabled === true || (idle && !stopping);

  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={TRADING_SWITCH_LABEL}
      accessibilityState={{ checked, disabled: off }}
      // The web build drops accessibilityState's checked; browsers read aria-checked.
      aria-checked={checked}
      disabled={off}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.control}
    >
      {stopping && <AppText style={styles.stopping}>{t('writes.stopping')}</AppText>}
      <Animated.View style={[styles.track, { backgroundColor: colour, borderColor: colour }]}>
        <Image
          source={isTrading || neutral ? Images.home.pauseInactive : Images.home.pauseActive}
          style={[
            styles.icon,
            (isTrading || neutral) && styles.onTrack,
            { left: iconLeft(LEFT_REST) },
          ]}
        />
        <Image
          source={isTrading && !neutral ? Images.home.resumeActive : Images.home.resumeInactive}
          style={[
            styles.icon,
            !(isTrading && !neutral) && styles.onTrack,
            { left: iconLeft(RIGHT_REST) },
          ]}
        />
        <Animated.View style={[styles.knob, { transform: [{ translateX: offset }] }]} />
      </Animated.View>
    </Touchable>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  control: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  stopping: font(12, 16, 'semibold', 'attentionRed'),
  track: {
    width: scaled(TRACK_WIDTH),
    height: scaled(TRACK_HEIGHT),
    borderRadius: scaled(TRACK_HEIGHT / 2),
    borderWidth: BORDER,
    justifyContent: 'center',
  },
  icon: { position: 'absolute', width: scaled(ICON), height: scaled(ICON) },
  // The plain marks stand on the coloured track, in the page's colour.
  onTrack: { tintColor: colors.primaryBackground },
  knob: {
    position: 'absolute',
    width: scaled(KNOB),
    height: scaled(KNOB),
    borderRadius: scaled(KNOB / 2),
    backgroundColor: colors.primaryBackground,
    boxShadow: `0px 1px 3px ${withAlpha(colors.black, 0.25)}`,
  },
}));
