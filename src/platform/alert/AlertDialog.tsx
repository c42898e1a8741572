import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, font } from '@/kit/theme';

import type { AlertQueue } from './queue';

const TITLE_ID = 'alert-dialog-title';
const MESSAGE_ID = 'alert-dialog-message';

/**
 * Draws the oldest waiting dialog over the whole page. Only its button closes it: the backdrop
 * takes presses without acting, and no key is bound to closing.
 */
export function AlertDialogHost({ queue }: { queue: AlertQueue }) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const button = useRef<View>(null);

  useEffect(() => {
    if (current) button.current?.focus();
  }, [current]);

  if (!current) return null;
  return (
    <View style={styles.backdrop} onStartShouldSetResponder={() => true}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={TITLE_ID}
        aria-describedby={MESSAGE_ID}
        accessibilityViewIsModal
        testID="alert-dialog"
        style={styles.dialog}
      >
        <Text nativeID={TITLE_ID} role="heading" style={styles.title}>
          {current.title}
        </Text>
        <Text nativeID={MESSAGE_ID} style={styles.message}>
          {current.message}
        </Text>
        <Pressable
          ref={button}
          accessibilityRole="button"
          accessibilityLabel={current.buttonLabel}
          onPress={current.close}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>{current.buttonLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.backgroundSheet,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    backgroundColor: COLORS.primaryBackground,
  },
  title: font(17, 22, 'semibold', 'primaryText', 'center'),
  message: { ...font(14, 19, 'regular', 'secondaryText', 'center'), marginTop: 6 },
  button: {
    marginTop: 18,
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.strokeElements,
  },
  buttonLabel: font(17, 22, 'semibold', 'primaryAccent', 'center'),
});
