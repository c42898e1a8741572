import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { hideLayersBelow, nameDialog } from '@/kit/dialogs/nameDialog';
import { themedStyles } from '@/kit/theme';

import type { AlertQueue } from './queue';

const TITLE_ID = 'alert-dialog-title';
const MESSAGE_ID = 'alert-dialog-message';

/**
 * Draws the oldest waiting dialog over the whole page. Only its buttons close it: the backdrop
 * takes presses without acting, and no key is bound to closing. It opens as a modal of its own,
 * mounted only while shown: on the web a modal opened last lies above every other (an open bottom
 * sheet too) and holds the keyboard focus, so the dialog is never under a sheet's dim layer.
 */
export function AlertDialogHost({ queue }: { queue: AlertQueue }) {
  const styles = useStyles();
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // The first button takes the focus: the only one, or a question's cancel, so that a stray key
  // press never confirms.
  const first = useRef<View>(null);
  const layer = useRef<View>(null);

  useEffect(() => {
    if (!current) return;
    // The modal's own layer is a dialog too: it carries the same name.
    nameDialog(layer.current, current.title);
    // After the modal's own focus handling has run.
    let showBelow = () => undefined as void;
    const timer = setTimeout(() => {
      nameDialog(layer.current, current.title);
      showBelow = hideLayersBelow(layer.current);
      first.current?.focus();
    }, 0);
    return () => {
      clearTimeout(timer);
      showBelow();
    };
  }, [current]);

  if (!current) return null;
  const last = current.buttons.length - 1;
  return (
    <Modal ref={layer} transparent visible animationType="none" onRequestClose={() => undefined}>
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
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={button.label}
                ref={index === 0 ? first : undefined}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                onPress={button.press}
                style={[styles.button, index > 0 && styles.buttonDivider]}
              >
                <Text style={index === last ? styles.mainLabel : styles.otherLabel}>
                  {button.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.backgroundSheet,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    backgroundColor: colors.primaryBackground,
  },
  title: font(17, 22, 'semibold', 'primaryText', 'center'),
  message: { ...font(14, 19, 'regular', 'secondaryText', 'center'), marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.strokeElements,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.strokeElements,
  },
  mainLabel: font(17, 22, 'semibold', 'primaryAccent', 'center'),
  otherLabel: font(17, 22, 'regular', 'primaryAccent', 'center'),
}));
