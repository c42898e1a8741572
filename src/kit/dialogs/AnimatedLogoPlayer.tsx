import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Animations } from '@/kit/theme';

import { prepareLottiePlayer } from './lottiePlayer';

prepareLottiePlayer();

/** The pulsing logo mark, looping from its first display. */
export function AnimatedLogo() {
  return <LottieView source={Animations.logo} autoPlay loop style={styles.box} />;
}

// Unscaled: the animation is drawn for this box.
const styles = StyleSheet.create({ box: { width: 400, height: 400 } });
