import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '@/kit/theme';

export const BAND_HEIGHT = 44 + 10;

/**
 * A band in the screen's background colour behind the status bar. It takes its own room, so that
 * no screen (a nested one with no top inset included) draws a header or a button under it, and
 * it never takes a touch.
 * Below it the top inset is what the band leaves uncovered, so no screen adds the gap twice.
 */
export function StatusBarBand({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const device = useSafeAreaInsets();
  const below = useMemo(
    () => ({ ...device, top: Math.max(0, device.top - BAND_HEIGHT) }),
    [device],
  );
  return (
    <View style={styles.column}>
      <View pointerEvents="none" style={styles.band} testID="StatusBarBand" />
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  column: { flex: 1 },
  band: { height: BAND_HEIGHT, backgroundColor: colors.primaryBackground },
}));
