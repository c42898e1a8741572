import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { AppText } from '@/kit/controls/AppText';
import { useSafeAreaInsets } from '@/kit/screen/useSafeAreaInsets';
import { FULL_TAB_BAR_HEIGHT, scaled, SPACING, themedStyles } from '@/kit/theme';

import type { ToastQueue } from './queue';

/** How long a confirmation stays before it goes by itself. */
export const TOAST_DURATION_MS = 3000;

/**
 * Draws the oldest waiting confirmation above the tab bar and takes it away after a
 * while. The strip is a polite live region that stays mounted, so screen readers on the
 * web read each new text; the phones' readers are told through the platform's announcement.
 */
export function ToastHost({ queue }: { queue: ToastQueue }) {
  const styles = useStyles();
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (!current) return undefined;
    AccessibilityInfo.announceForAccessibility(current.message);
    const timer = setTimeout(() => queue.dismiss(current.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current, queue]);

  return (
    <View
      pointerEvents="box-none"
      testID="toast-region"
      aria-live="polite"
      role="status"
      style={[styles.region, { bottom: bottom + FULL_TAB_BAR_HEIGHT + SPACING.md }]}
    >
      {current && (
        <View key={current.id} testID="toast" style={styles.toast}>
          <AppText style={styles.text}>{current.message}</AppText>
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  region: {
    position: 'absolute',
    left: SPACING.lg,
    right: SPACING.lg,
    alignItems: 'center',
    zIndex: 900,
    elevation: 900,
  },
  toast: {
    maxWidth: scaled(343),
    borderRadius: scaled(12),
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    backgroundColor: colors.sharkText,
  },
  text: font(14, 20, 'semibold', 'primaryBackground', 'center'),
}));
