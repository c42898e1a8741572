import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { AppText } from '@/kit/controls/AppText';
import { useSafeAreaInsets } from '@/kit/screen/useSafeAreaInsets';
import { FULL_TAB_BAR_HEIGHT, scaled, SPACING, themedStyles } from '@/kit/theme';

import type { ToastLayers } from './layers';
import type { ToastQueue } from './queue';

/** How long a confirmation stays before it goes by itself. */
export const TOAST_DURATION_MS = 3000;

const noLayers = { top: () => null, subscribe: () => () => undefined };

export type ToastHostProps = {
  queue: ToastQueue;
  /** The open sheets; without them this host is the only one. */
  layers?: Pick<ToastLayers, 'top' | 'subscribe'>;
  /** The sheet this host is drawn in; none for the app's own host. */
  layer?: number | null;
};

/**
 * Draws the oldest waiting confirmation and takes it away after a while: above the tab bar in
 * the app, at the top over an open sheet, so that it covers none of the sheet's controls. Only the
 * host of the topmost layer draws it. The strip is a polite live region that stays mounted, so
 * screen readers on the web read each new text; the phones' readers are told through the
 * platform's announcement.
 */
export function ToastHost({ queue, layers = noLayers, layer = null }: ToastHostProps) {
  const styles = useStyles();
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const top = useSyncExternalStore(layers.subscribe, layers.top, layers.top);
  const { bottom, top: topInset } = useSafeAreaInsets();
  const shown = top === layer ? current : null;

  useEffect(() => {
    if (!shown) return undefined;
    if (queue.claimAnnouncement(shown.id)) {
      AccessibilityInfo.announceForAccessibility(shown.message);
    }
    const timer = setTimeout(() => queue.dismiss(shown.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown, queue]);

  const place =
    layer === null
      ? { bottom: bottom + FULL_TAB_BAR_HEIGHT + SPACING.md }
      : { top: topInset + SPACING.md };

  return (
    <View
      pointerEvents="box-none"
      testID="toast-region"
      aria-live="polite"
      role="status"
      style={[styles.region, place]}
    >
      {shown && (
        <View key={shown.id} testID="toast" style={styles.toast}>
          <AppText style={styles.text}>{shown.message}</AppText>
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
