import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Animations, useReduceMotion } from '@/kit/theme';

import { prepareLottiePlayer } from './lottiePlayer';

prepareLottiePlayer();

/** The pulsing logo mark, looping from its first display; still when motion is to be reduced. */
export function AnimatedLogo() {
  const reduceMotion = useReduceMotion();
  return (
    <LottieView
      // A new key starts the player afresh when the setting changes.
      key={reduceMotion ? 'still' : 'moving'}
      source={Animations.logo}
      autoPlay={!reduceMotion}
      loop={!reduceMotion}
      style={styles.box}
    />
  );
}

// Unscaled: the animation is drawn for this box.
const styles = StyleSheet.create({ box: { width: 400, height: 400 } });
