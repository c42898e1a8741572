import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/kit/controls/AppText';
import { t } from '@/kit/texts';
import { SPACING, themedStyles } from '@/kit/theme';

export type ConnectionBannerProps = {
  /** As `useConnectivity` reports it; nothing is drawn while online. */
  connectivity: 'online' | 'offline' | 'unreachable';
  /** The screens, drawn below the strip. */
  children: ReactNode;
};

/**
 * A slim strip under the status bar while the device is offline or the service is silent. It
 * takes its own room above the screens, so that it covers no header or button; below it the top
 * inset is spent, so no screen adds the gap again.
 */
export function ConnectionBanner({ connectivity, children }: ConnectionBannerProps) {
  const styles = useStyles();
  const device = useSafeAreaInsets();
  const shown = connectivity !== 'online';
  const below = useMemo(() => (shown ? { ...device, top: 0 } : device), [shown, device]);
  const text = connectivity === 'offline' ? t('freshness.offline') : t('freshness.unreachable');
  return (
    <View style={styles.column}>
      {shown && (
        <View
          testID="connection-banner"
          role="alert"
          pointerEvents="none"
          style={[styles.banner, { paddingTop: device.top + SPACING.xxs }]}
        >
          <AppText style={styles.text}>{text}</AppText>
        </View>
      )}
      <SafeAreaInsetsContext.Provider value={below}>
        <View style={styles.column}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  column: { flex: 1 },
  banner: {
    paddingBottom: SPACING.xxs,
    paddingHorizontal: SPACING.lg,
    backgroundColor: colors.sharkText,
  },
  text: font(12, 16, 'medium', 'primaryBackground', 'center'),
}));
