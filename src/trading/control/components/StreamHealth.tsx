import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { AppText } from '@/kit/controls';
import { t } from '@/kit/texts';
import { type ColorName, scaled, SPACING, themedStyles, usePalette } from '@/kit/theme';
import { marketStream, type StreamStatus } from '@/platform/marketStream';

const LOOK: Record<Exclude<StreamStatus, 'idle'>, { text: () => string; color: ColorName }> = {
  live: { text: () => t('pair_list.stream_live'), color: 'success' },
  connecting: { text: () => t('pair_list.stream_connecting'), color: 'orangePeel' },
  reconnecting: { text: () => t('pair_list.stream_reconnecting'), color: 'orangePeel' },
};

/** Whether the live prices arrive: live, connecting or reconnecting; nothing without a stream. */
export function StreamHealth() {
  const styles = useStyles();
  const colors = usePalette();
  const status = useSyncExternalStore(marketStream.onStatus, marketStream.status);
  if (status === 'idle') return null;
  const look = LOOK[status];
  const text = look.text();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="text"
      accessibilityLabel={t('pair_list.stream_status_label', { status: text })}
      accessibilityLiveRegion="polite"
    >
      <View style={[styles.dot, { backgroundColor: colors[look.color] }]} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xxs },
  dot: { width: scaled(6), height: scaled(6), borderRadius: scaled(3) },
  text: font(12, 16, 'medium', 'secondaryText'),
}));
