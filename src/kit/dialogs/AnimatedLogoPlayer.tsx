import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Animations, useScheme } from '@/kit/theme';

import { prepareLottiePlayer } from './lottiePlayer';

prepareLottiePlayer();

/** The Lottie player with the logo: loaded apart from the app, when a loader first shows. */
export default function AnimatedLogoPlayer({ still }: { still: boolean }) {
  const scheme = useScheme();
  return (
    <LottieView
      // A new key starts the player afresh when the setting or the scheme changes.
      key={`${still ? 'still' : 'moving'}-${scheme}`}
      source={scheme === 'dark' ? Animations.logoDark : Animations.logo}
      autoPlay={!still}
      loop={!still}
      style={styles.box}
    />
  );
}

// Unscaled: the animation is drawn for this box.
const styles = StyleSheet.create({ box: { width: 400, height: 400 } });
