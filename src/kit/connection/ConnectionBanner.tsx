import { View } from 'react-native';

import { AppText } from '@/kit/controls/AppText';
import { useSafeAreaInsets } from '@/kit/screen/useSafeAreaInsets';
import { t } from '@/kit/texts';
import { SPACING, themedStyles } from '@/kit/theme';

export type ConnectionBannerProps = {
  /** As `useConnectivity` reports it; nothing is drawn while online. */
  connectivity: 'online' | 'offline' | 'unreachable';
};

/** A slim strip under the status bar while the device is offline or the service is silent. */
export function ConnectionBanner({ connectivity }: ConnectionBannerProps) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  if (connectivity === 'online') return null;
  const text = connectivity === 'offline' ? t('freshness.offline') : t('freshness.unreachable');
  return (
    <View
      testID="connection-banner"
      role="alert"
      pointerEvents="none"
      style={[styles.banner, { top }]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 950,
    elevation: 950,
    paddingVertical: SPACING.xxs,
    paddingHorizontal: SPACING.lg,
    backgroundColor: colors.sharkText,
  },
  text: font(12, 16, 'medium', 'primaryBackground', 'center'),
}));
