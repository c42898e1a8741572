import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Animations } from '@/kit/theme';

import { prepareLottiePlayer } from './lottiePlayer';

prepareLottiePlayer();

/** The Lottie player with the logo: loaded apart from the app, when a loader first shows. */
export default function AnimatedLogoPlayer() {
  return <LottieView source={Animations.logo} autoPlay loop style={styles.box} />;
}

// Unscaled: the animation is drawn for this box.
const styles = StyleSheet.create({ box: { width: 400, height: 400 } });
