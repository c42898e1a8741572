import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { AppText, ArrowLeftIcon, CloseIcon, Touchable } from '@/kit/controls';
import { PhoneColumn } from '@/kit/screen';
import { t } from '@/kit/texts';
import {
  LARGE_SCREEN_SIDE_OFFSET,
  mirrorTransform,
  NATIVE_DRIVER,
  scaled,
  SPACING,
  themedStyles,
  usePalette,
  useReduceMotion,
} from '@/kit/theme';
import { ToastLayer } from '@/kit/toast';

import { KeyboardAvoider } from './KeyboardAvoider';
import { nameDialog } from './nameDialog';

export type BottomModalProps = {
  visible: boolean;
  /** Called for the close button, the backdrop, system back, and 300 ms after every hide. */
  onDismiss: () => void;
  onBack?: () => void;
  content?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leadingTitleIcon?: ReactNode;
};

export const SLIDE_DURATION_MS = 300;
// Unscaled: how far below its resting place a hidden sheet sits.
const SLIDE_DISTANCE = 300;
const HEADER_ROW_HEIGHT = 60;
const HEADER_BUTTON_TOP = 20;
const KEYBOARD_OFFSET = scaled(-50);

/** Every dialog of the app: a sheet sliding up from the bottom over a dimmed screen. */
export function BottomModal({
  visible,
  onDismiss,
  onBack,
  content,
  title,
  titleStyle,
  leadingTitleIcon,
}: BottomModalProps) {
  const styles = useStyles();
  const colors = usePalette();
  const [slide] = useState(() => new Animated.Value(0));
  const reduceMotion = useReduceMotion();
  const dialog = useRef<View>(null);
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  useEffect(() => {
    // With reduced motion the sheet is simply where it ends.
    if (reduceMotion) slide.setValue(visible ? 1 : 0);
    else
      Animated.timing(slide, {
        toValue: visible ? 1 : 0,
        duration: SLIDE_DURATION_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    if (visible) return undefined;
    // A hidden sheet leaves the modal layer at once, and that stops its slide, so the end of
    // the slide is timed here. Showing it again (or unmounting) before then cancels this.
    const slideEnd = setTimeout(() => latestOnDismiss.current(), SLIDE_DURATION_MS);
    return () => clearTimeout(slideEnd);
  }, [slide, visible, reduceMotion]);

  useEffect(() => {
    if (visible) nameDialog(dialog.current, title);
  });

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });

  return (
    <Modal
      ref={dialog}
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onDismiss}
    >
      <PhoneColumn overlay>
        <KeyboardAvoider keyboardVerticalOffset={KEYBOARD_OFFSET}>
          {/* A dim area, not a control: the close button and system back speak for it. */}
          <Pressable
            testID="bottom-modal-backdrop"
            accessible={false}
            tabIndex={-1}
            onPress={onDismiss}
            style={styles.backdrop}
          >
            <View style={styles.dim} />
            <Animated.View
              accessibilityViewIsModal
              onStartShouldSetResponder={() => true}
              style={[styles.sheet, { transform: [{ translateY }] }]}
            >
              <View style={styles.header}>
                {onBack && (
                  <Touchable
                    accessibilityLabel={t('button.back')}
                    onPress={onBack}
                    style={[styles.headerButton, styles.back]}
                  >
                    <ArrowLeftIcon color={colors.primaryText} style={styles.backArrow} />
                  </Touchable>
                )}
                <View style={styles.titleRow}>
                  {leadingTitleIcon}
                  {title !== undefined && (
                    <AppText
                      accessibilityRole="header"
                      numberOfLines={1}
                      style={[styles.title, titleStyle]}
                    >
                      {title}
                    </AppText>
                  )}
                </View>
                <Touchable
                  accessibilityLabel={t('button.close')}
                  onPress={onDismiss}
                  style={[styles.headerButton, styles.close]}
                >
                  <CloseIcon color={colors.tertiaryText} />
                </Touchable>
              </View>
              {content}
            </Animated.View>
          </Pressable>
        </KeyboardAvoider>
        {/* The sheet's layer covers the app's toasts: they show in the topmost sheet. */}
        {visible && <ToastLayer />}
      </PhoneColumn>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  // Focused only by the modal layer itself, never by keyboard: no focus ring.
  backdrop: { flex: 1, justifyContent: 'flex-end', outlineWidth: 0 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.5 },
  sheet: {
    backgroundColor: colors.primaryBackground,
    paddingHorizontal: SPACING.lg,
    borderTopLeftRadius: scaled(20),
    borderTopRightRadius: scaled(20),
  },
  header: { height: HEADER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  headerButton: { position: 'absolute', top: HEADER_BUTTON_TOP },
  back: { left: 0 },
  backArrow: { transform: mirrorTransform() },
  close: { right: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: LARGE_SCREEN_SIDE_OFFSET,
  },
  title: { ...font(15, 20, 'semibold', 'primaryText', 'center'), marginTop: SPACING.xxs },
}));
