import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';

const BAND_HEIGHT = 44 + 10;

/** A white band behind the status bar, drawn above the content without taking its room. */
export function StatusBarBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    marginBottom: -BAND_HEIGHT,
    backgroundColor: COLORS.primaryBackground,
    zIndex: 1,
  },
});
