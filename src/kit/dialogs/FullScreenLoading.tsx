import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { themedStyles, useScheme, windowHeight } from '@/kit/theme';

import { AnimatedLogo } from './AnimatedLogo';
import { useReduceTransparency } from './useReduceTransparency';

/**
 * A veil over the whole screen (or, `contained`, over its parent only) while a request runs. Place it last among the
 * screen's children: it takes every touch, and screen readers skip what lies beneath it.
 */
export function FullScreenLoading({ contained = false }: { contained?: boolean } = {}) {
  const styles = useStyles();
  const scheme = useScheme();
  const reduceTransparency = useReduceTransparency();
  return (
    <View
      testID="full-screen-loading"
      aria-modal
      aria-busy
      onStartShouldSetResponder={() => true}
      style={styles.overlay}
    >
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} />
      ) : (
        <BlurView intensity={7} tint={scheme} style={StyleSheet.absoluteFill} />
      )}
      <View pointerEvents="none" style={contained ? styles.containedLogoBox : styles.logoBox}>
        <AnimatedLogo />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
  plain: { backgroundColor: colors.primaryBackground },
  logoBox: { height: windowHeight, alignItems: 'center', justifyContent: 'center' },
  // Inside a sheet or a card: the logo is centred on the veil, not on the window.
  containedLogoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
