import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/kit/controls';
import { t } from '@/kit/texts';
import { COLORS, font, scaled, SPACING } from '@/kit/theme';
import { marketStream, type StreamStatus } from '@/platform/marketStream';

const LOOK: Record<Exclude<StreamStatus, 'idle'>, { text: () => string; color: string }> = {
  live: { text: () => t('pair_list.stream_live'), color: COLORS.success },
  connecting: { text: () => t('pair_list.stream_connecting'), color: COLORS.orangePeel },
  reconnecting: { text: () => t('pair_list.stream_reconnecting'), color: COLORS.orangePeel },
};

/** Whether the live prices arrive: live, connecting or reconnecting; nothing without a stream. */
export function StreamHealth() {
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
      <View style={[styles.dot, { backgroundColor: look.color }]} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xxs },
  dot: { width: scaled(6), height: scaled(6), borderRadius: scaled(3) },
  text: font(12, 16, 'medium', 'secondaryText'),
});
