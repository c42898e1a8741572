import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { useSafeAreaInsets } from '@/kit/screen';
import { t } from '@/kit/texts';
import { scaled, SPACING, themedStyles, useReduceMotion } from '@/kit/theme';

import { IMAGE_SIDE, ONBOARDING_IMAGE_TOP_OFFSET } from './layout';

const CURRENT_DIAMETER = scaled(8);
const OTHER_DIAMETER = scaled(4);
export const DOT_TRANSITION_MS = 300;

function Dot({ current, index }: { current: boolean; index: number }) {
  const styles = useStyles();
  const [diameter] = useState(
    () => new Animated.Value(current ? CURRENT_DIAMETER : OTHER_DIAMETER),
  );
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    const transition = Animated.timing(diameter, {
      toValue: current ? CURRENT_DIAMETER : OTHER_DIAMETER,
      duration: reduceMotion ? 0 : DOT_TRANSITION_MS,
      useNativeDriver: false,
    });
    transition.start();
    return () => transition.stop();
  }, [current, diameter, reduceMotion]);
  const radius = Animated.divide(diameter, 2);
  return (
    <Animated.View
      testID={`Onboarding.dot.${index}`}
      style={[
        styles.dot,
        !current && styles.other,
        { width: diameter, height: diameter, borderRadius: radius },
      ]}
    />
  );
}

type Props = { currentPageNumber: number; maxPagesCount: number };

/** One dot per page, laid over the slides between the picture and the title. */
export function Progress({ currentPageNumber, maxPagesCount }: Props) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  const offset = { top: top + ONBOARDING_IMAGE_TOP_OFFSET + IMAGE_SIDE + SPACING.xxl };
  return (
    <View
      style={[styles.row, offset]}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityLabel={t('accessibility.progress')}
      accessibilityValue={{ min: 1, max: maxPagesCount, now: currentPageNumber + 1 }}
    >
      {Array.from({ length: maxPagesCount }, (_, index) => (
        <Dot key={index} index={index} current={index === currentPageNumber} />
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: 5, backgroundColor: colors.primaryAccent },
  other: { opacity: 0.3 },
}));
